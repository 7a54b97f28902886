import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from '../ports';
import { remoteConfigValue } from './remote_config_value';

/** Fetches the served values; rejects on a failed fetch. The signal ends it at the fetch time-out. */
export type RemoteValuesFetcher = (signal: AbortSignal) => Promise<Record<string, string>>;

/** Kept in its own namespace, outside the preferences store, so the logout wipe leaves it. */
const ACTIVATED_KEY = 'orvela-remote-config:activated';
const LAST_FETCH_KEY = 'orvela-remote-config:last-fetch';

function readJson(storage: Storage, key: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(key) ?? '{}');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(
        Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
    }
  } catch {
    // Broken storage reads as nothing activated.
  }
  return {};
}

/**
 * Local remote configuration: each fetch re-reads the served values (settings.json), behaving like
 * the hosted service: a fetch time-out, a minimum interval between fetches, and activated values
 * that persist on the device, so a start without network keeps the last ones.
 */
export class LocalRemoteConfigService implements RemoteConfigService {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };

  constructor(
    private readonly fetcher: RemoteValuesFetcher,
    private readonly storage: Storage = window.localStorage,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const last = Number(this.storage.getItem(LAST_FETCH_KEY) ?? 'NaN');
    if (Number.isFinite(last) && this.now() - last < this.settings.minimumFetchIntervalMillis) {
      // Throttled: the values fetched last are the ones in force.
      return false;
    }
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('Remote config fetch timed out'));
      }, this.settings.fetchTimeoutMillis);
    });
    try {
      const values = await Promise.race([this.fetcher(controller.signal), timeout]);
      const before = this.storage.getItem(ACTIVATED_KEY);
      const next = JSON.stringify(values);
      this.storage.setItem(ACTIVATED_KEY, next);
      this.storage.setItem(LAST_FETCH_KEY, String(this.now()));
      return before !== next;
    } finally {
      clearTimeout(timer);
    }
  }

  getValue(key: string): RemoteConfigValue {
    return remoteConfigValue(readJson(this.storage, ACTIVATED_KEY)[key]);
  }
}
