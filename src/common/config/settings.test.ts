import { describe, expect, it } from 'vitest';
import { loadSettings, Settings } from './settings';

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
});
