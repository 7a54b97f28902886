import * as z from 'zod/mini';
import { Settings } from '../../../../common/config/settings';
import { legacyObjectStoreHostKey } from '../../../../common/extensions/cap_extension';
import type { PreferencesStore } from '../../../../platform/preferences/port';
import type { DataMerchant } from '../../../outlet/domain/entities/data_merchant';
import type { MerchantEntity } from '../../../outlet/domain/entities/merchant_entity';

const LIST_OUTLET_KEY = 'list-outlet';
/** Settings key (under `values`) of the back end's default-logo address. */
const DEFAULT_LOGO_URL_KEY = 'defaultLogoUrl';

const storedListOutletSchema = z.object({
  data: z.array(
    z.object({
      merchant_id: z.int(),
      merchant_name: z.string(),
      merchant_logo: z.string(),
      outlets: z.array(
        z.object({
          user_id: z.int(),
          outlet_id: z.int(),
          outlet_name: z.string(),
          outlet_logo: z.string(),
          support_id: z.optional(z.nullable(z.int())),
          support_name: z.optional(z.nullable(z.string())),
        }),
      ),
    }),
  ),
});

/** A logo on the legacy object store, or the default logo, is no logo (as the outlet list reads it). */
function logoOf(address: string): string {
  const legacyHost = Settings.value(legacyObjectStoreHostKey);
  const defaultLogo = Settings.value(DEFAULT_LOGO_URL_KEY);
  if (legacyHost && address.includes(legacyHost)) return '';
  if (defaultLogo && address.includes(defaultLogo)) return '';
  return address;
}

/**
 * Reads the stored outlet list ("list-outlet", the outlets reply as received) for the push-tap
 * handling, converted as the outlet list converts it. Stands in for the outlet store's own reader.
 */
export class StoredListOutletReader {
  constructor(private readonly preferences: PreferencesStore) {}

  /** Absent when nothing is stored or the stored text is damaged (a tap then opens nothing). */
  async read(): Promise<MerchantEntity | undefined> {
    const text = await this.preferences.getString(LIST_OUTLET_KEY);
    if (text === null) return undefined;
    let parsed: z.output<typeof storedListOutletSchema>;
    try {
      parsed = storedListOutletSchema.parse(JSON.parse(text));
    } catch {
      console.debug('stored outlet list unreadable');
      return undefined;
    }
    return {
      data: parsed.data.map(
        (d): DataMerchant => ({
          merchantId: d.merchant_id,
          merchantName: d.merchant_name,
          merchantLogo: logoOf(d.merchant_logo),
          outlets: d.outlets.map((o) => ({
            merchantId: d.merchant_id,
            userId: o.user_id,
            merchantName: d.merchant_name,
            outletId: o.outlet_id,
            outletName: o.outlet_name,
            outletLogo: logoOf(o.outlet_logo),
            supportId: o.support_id ?? 0,
            supportName: o.support_name ?? '',
          })),
        }),
      ),
    };
  }
}
