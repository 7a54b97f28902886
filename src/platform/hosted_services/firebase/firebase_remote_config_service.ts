/*
 * Offers remote configuration over the native plugin or the web SDK behind the same three methods.
 * On phones `getValue` reads a local snapshot, filled at creation and again after each fetch; on
 * the web the SDK holds the values and answers directly. Settings apply to fetches started after
 * they are set.
 */
import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import { remoteConfigValue } from '../local/remote_config_value';
import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from '../ports';

/** Firebase Remote Config: the JS SDK on the web, the native plugin on phones. */
export async function createFirebaseRemoteConfigService(app: FirebaseApp): Promise<RemoteConfigService> {
  if (Capacitor.isNativePlatform()) {
    const { FirebaseRemoteConfig } = await import('@capacitor-firebase/remote-config');
    // The plugin reads values asynchronously; reads here are synchronous, so keep the activated set.
    let activated: Record<string, string> = {};
    const refresh = async () => {
      const all = (await FirebaseRemoteConfig.getAll()) as unknown as { values?: Record<string, unknown> };
      // The snapshot is replaced, not merged, so a key the plugin no longer returns disappears
      // here too. Null and undefined values become empty text.
      activated = Object.fromEntries(Object.entries(all.values ?? {}).map(([k, v]) => [k, String(v ?? '')]));
    };
    // A failed first read leaves the snapshot empty instead of failing creation; a later fetch can
    // fill it.
    await refresh().catch(() => undefined);
    return {
      async setConfigSettings(s: RemoteConfigSettings) {
        // The plugin counts in seconds and the settings in milliseconds: 60000 becomes 60.
        await FirebaseRemoteConfig.setSettings({
          fetchTimeoutInSeconds: s.fetchTimeoutMillis / 1000,
          minimumFetchIntervalInSeconds: s.minimumFetchIntervalMillis / 1000,
        });
      },
      async fetchAndActivate() {
        await FirebaseRemoteConfig.fetchAndActivate();
        // Until this ends, `getValue` still answers from the former snapshot.
        await refresh();
        // Tells that the fetch and the reread succeeded, not that a value changed.
        return true;
      },
      getValue: (key): RemoteConfigValue => remoteConfigValue(activated[key]),
    };
  }
  const rc = await import('firebase/remote-config');
  const config = rc.getRemoteConfig(app);
  return {
    async setConfigSettings(s: RemoteConfigSettings) {
      config.settings = {
        fetchTimeoutMillis: s.fetchTimeoutMillis,
        minimumFetchIntervalMillis: s.minimumFetchIntervalMillis,
      };
    },
    async fetchAndActivate() {
      // The first request can hang on a network that swallows packets: race it against the time-out.
      const timeout = config.settings.fetchTimeoutMillis;
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        // The race ends only the waiting: a fetch that loses it is not cancelled and may still
        // finish later.
        return await Promise.race([
          rc.fetchAndActivate(config),
          new Promise<never>((_, reject) => {
            timer = setTimeout(() => reject(new Error('Remote config fetch timed out')), timeout);
          }),
        ]);
      } finally {
        // Runs on success and failure alike, so the timer does not outlive the race.
        clearTimeout(timer);
      }
    },
    getValue(key): RemoteConfigValue {
      const v = rc.getValue(config, key);
      return { asString: () => v.asString(), asBoolean: () => v.asBoolean(), asNumber: () => v.asNumber() };
    },
  };
}
