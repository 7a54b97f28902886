/*
 * Checks that reading the settings file always ends in a usable settings object, whatever the
 * request or its body does. The fetch function is passed in, so no request leaves the test. A
 * prefetched answer waits in module state until one load takes it, which makes the order of calls
 * matter in the last two tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadSettings, Settings } from './settings';
import { prefetchSettings } from './settings_request';

/**
 * Offers just ok and json, the two members of a response that the loader touches.
 */
const respond = (body: unknown, ok = true) =>
  (async () => ({ ok, json: async () => body })) as unknown as typeof fetch;

describe('settings file', () => {
  it('fills every optional member with an empty default', () => {
    expect(Settings.parse({ remoteConfig: { base_url_config: '{"api":"x"}' } })).toEqual({
      remoteConfig: { base_url_config: '{"api":"x"}' },
      addresses: {},
      values: {},
    });
  });

  it.each([
    ['a missing file', respond({}, false)],
    ['a body of the wrong shape', respond({ remoteConfig: 'nope' })],
    [
      'a network failure',
      (async () => {
        throw new TypeError('Failed to fetch');
      }) as unknown as typeof fetch,
    ],
  ])('gives empty settings for %s, never a failure', async (_name, fetchImpl) => {
    const s = await loadSettings(fetchImpl);
    expect(s.remoteConfig).toEqual({});
  });

  it('treats empty addresses as absent', () => {
    Settings.use(Settings.parse({ remoteConfig: {}, addresses: { networkTime: '' } }));
    expect(Settings.address('networkTime')).toBeUndefined();
  });

  it('takes a prefetched answer over once, then asks again', async () => {
    const early = vi.fn(respond({ remoteConfig: { base_url_config: 'early' } }));
    const late = vi.fn(respond({ remoteConfig: { base_url_config: 'late' } }));
    prefetchSettings(early);
    // The second prefetch finds one already waiting and does nothing, hence the single call to
    // early counted below.
    prefetchSettings(early);
    expect((await loadSettings(late)).remoteConfig).toEqual({ base_url_config: 'early' });
    expect((await loadSettings(late)).remoteConfig).toEqual({ base_url_config: 'late' });
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
    expect(early.mock.calls[0][1]).toEqual({ cache: 'no-store' });
  });

  it('gives empty settings when the prefetch failed', async () => {
    // The loader takes over the failed prefetch and answers with empty settings; it does not try
    // the working fetch it was given.
    prefetchSettings((async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch);
    expect((await loadSettings(respond({ remoteConfig: { a: 'b' } }))).remoteConfig).toEqual({});
  });
});
