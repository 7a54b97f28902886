import type { OrvelaCrashlyticsHelper } from '@/common/helper/orvela_crashlytics_helper';
import type { NetworkTimeClient } from '@/platform/network_time/port';

/** The clock-in steps wait this long for the network time, then go on with the device clock. */
export const NETWORK_TIME_WAIT_MS = 5000;

/** The network time, or the device clock after a failure or 5 s without an answer (reported). */
export async function trustedNetworkTime(
  networkTime: NetworkTimeClient,
  crashlytics: Pick<OrvelaCrashlyticsHelper, 'recordError'>,
): Promise<Date> {
  try {
    return await networkTime.fetchNow(NETWORK_TIME_WAIT_MS);
  } catch (e) {
    const text = e instanceof Error ? e.message : String(e);
    crashlytics.recordError('NTP time fetch failed', new Error().stack, `Error: ${text}`);
    return new Date();
  }
}
