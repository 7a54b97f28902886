import * as z from 'zod/mini';
import { lazySchema } from '../utils/lazy_schema';
import { requestSettings } from './settings_request';

export { settingsUrl } from './settings_request';

/**
 * `settings.json`, read from the app's own origin before the registry is used, so one build can
 * point anywhere. Only `remoteConfig.base_url_config` is needed; every other key is optional.
 */
const textMap = () => z._default(z.record(z.string(), z.string()), {});
const settingsSchema = lazySchema(() =>
  z.object({
    remoteConfig: textMap(),
    firebase: z.optional(z.nullable(z.record(z.string(), z.string()))),
    addresses: textMap(),
    values: textMap(),
  }),
);

export type SettingsShape = z.infer<typeof settingsSchema>;

const empty: SettingsShape = { remoteConfig: {}, firebase: null, addresses: {}, values: {} };

let current: SettingsShape = empty;

export const Settings = {
  get current(): SettingsShape {
    return current;
  },
  /** Replaces the loaded settings (start-up and tests). */
  use(value: SettingsShape): void {
    current = value;
  },
  address(name: string): string | undefined {
    return current.addresses[name] || undefined;
  },
  value(name: string): string | undefined {
    return current.values[name] || undefined;
  },
  parse(raw: unknown): SettingsShape {
    const parsed = settingsSchema.safeParse(raw);
    return parsed.success ? parsed.data : empty;
  },
};

/**
 * Loads and parses the settings file. A missing or broken file gives empty settings: the remote
 * configuration then has no base address, and start-up shows its error page.
 */
export async function loadSettings(
  fetchImpl: typeof fetch = fetch,
  signal?: AbortSignal,
): Promise<SettingsShape> {
  try {
    const res = await requestSettings(fetchImpl, signal);
    if (!res.ok) return empty;
    return Settings.parse(await res.json());
  } catch {
    return empty;
  }
}
