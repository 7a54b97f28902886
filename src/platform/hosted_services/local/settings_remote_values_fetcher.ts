import type { RemoteValuesFetcher } from './local_remote_config_service';

/**
 * Re-reads the settings file at `url` and serves its `remoteConfig` texts. Values already read from
 * it (at start-up) serve the first fetch, sparing a second request for the same file; none (or an
 * empty set) and the first fetch reads the file too.
 */
export function settingsRemoteValuesFetcher(
  url: string,
  alreadyRead?: Record<string, string>,
): RemoteValuesFetcher {
  let first = alreadyRead && Object.keys(alreadyRead).length > 0 ? { ...alreadyRead } : undefined;
  return async (signal) => {
    if (first) {
      const values = first;
      first = undefined;
      return values;
    }
    const res = await fetch(url, { cache: 'no-store', signal });
    if (!res.ok) throw new Error(`settings answered ${res.status}`);
    const body: unknown = await res.json();
    const values = (body as { remoteConfig?: unknown } | null)?.remoteConfig;
    // A file without values is a failed fetch: what was activated before stays in force.
    if (!values || typeof values !== 'object' || Array.isArray(values))
      throw new Error('settings hold no values');
    return Object.fromEntries(
      Object.entries(values).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  };
}
