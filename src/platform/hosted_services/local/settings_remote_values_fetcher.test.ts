/*
 * Checks which source the fetcher answers from, the start-up values or the settings file, with
 * `fetch` replaced by a stub. A fetcher spends its start-up values on its first call, so the order
 * of calls within a test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsRemoteValuesFetcher } from './settings_remote_values_fetcher';

function serve(body: unknown, ok = true) {
  const fetchMock = vi.fn(async () => ({ ok, status: ok ? 200 : 404, json: async () => body }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const signal = new AbortController().signal;

describe('settingsRemoteValuesFetcher', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('serves the first fetch from the values read at start-up, later ones from the file', async () => {
    const fetchMock = serve({ remoteConfig: { a: 'file', n: 2 } });
    const fetcher = settingsRemoteValuesFetcher('http://x.test/settings.json', { a: 'read' });
    expect(await fetcher(signal)).toEqual({ a: 'read' });
    expect(fetchMock).not.toHaveBeenCalled();
    // `n` is absent from the result because the fetcher keeps only string values.
    expect(await fetcher(signal)).toEqual({ a: 'file' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing read', undefined],
    ['an empty set read', {}],
  ])('reads the file on the first fetch after %s', async (_name, read) => {
    const fetchMock = serve({ remoteConfig: { a: 'file' } });
    expect(await settingsRemoteValuesFetcher('http://x.test/s.json', read)(signal)).toEqual({ a: 'file' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, boolean]>([
    ['a missing file', {}, false],
    ['a file without values', { other: 1 }, true],
  ])('fails on %s, so the values activated before stay', async (_name, body, ok) => {
    // With `ok` false the stub answers 404 and the status check throws; with `{ other: 1 }` the
    // status passes and the absent `remoteConfig` makes the fetcher throw.
    serve(body, ok);
    await expect(settingsRemoteValuesFetcher('http://x.test/s.json')(signal)).rejects.toThrow();
  });
});
