import type { RemoteConfigService } from '@/platform/hosted_services/ports';

/** Fetch settings applied before each fetch; there are no in-app defaults. */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 15_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 1_800_000;

/** Typed reads of the activated remote-configuration values; keeps no values of its own. */
export class RemoteConfig {
  private failed = false;

  constructor(private readonly service: RemoteConfigService) {}

  /**
   * Whether the last `initialize` failed. Its answer false alone does not tell: a fetch that found
   * nothing new to activate (or was throttled) answers false too, with the activated values in force.
   */
  get lastFetchFailed(): boolean {
    return this.failed;
  }

  /** Fetches and activates; true when this call activated new values. Never throws. */
  async initialize(): Promise<boolean> {
    try {
      await this.service.setConfigSettings({
        fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
      });
      const activated = await this.service.fetchAndActivate();
      this.failed = false;
      return activated;
    } catch {
      this.failed = true;
      return false;
    }
  }

  /** An empty value gives an empty map; a value that is not a JSON object throws. */
  getMapValue(key: string): Record<string, unknown> {
    const text = this.service.getValue(key).asString();
    if (text === '') return {};
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new TypeError(`Remote value "${key}" is not a JSON object`);
    }
    return { ...(parsed as Record<string, unknown>) };
  }

  getStringValue(key: string): string {
    return this.service.getValue(key).asString();
  }

  getBoolValue(key: string): boolean {
    return this.service.getValue(key).asBoolean();
  }

  /** The text read as a whole number; 0 when absent or not one ("5000.5" is not truncated). */
  getIntValue(key: string): number {
    const text = this.service.getValue(key).asString().trim();
    if (!/^[+-]?\d+$/.test(text)) return 0;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }
}
