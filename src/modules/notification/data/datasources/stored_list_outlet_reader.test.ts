/*
 * Checks how the stored outlets reply is turned into the merchant entity, and that unusable stored
 * text yields undefined and not an error. Each test fills an in-memory store under `list-outlet`
 * and reads it through a new reader; the logo rule also depends on the global settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '../../../../common/config/settings';
import { MemoryPreferencesStore } from '../../../../platform/preferences/memory_preferences_store';
import { StoredListOutletReader } from './stored_list_outlet_reader';

/**
 * Carries no support fields, so the conversion has to supply the defaults, such as the support id
 * 0 expected below.
 */
const outlet = (logo: string) => ({ user_id: 1, outlet_id: 2, outlet_name: 'O', outlet_logo: logo });

describe('StoredListOutletReader', () => {
  // Settings are global, so the values set by a test are cleared to keep the logo rule from
  // leaking into the next one.
  afterEach(() => Settings.use({ remoteConfig: {}, firebase: null, addresses: {}, values: {} }));

  it('converts the stored reply as the outlet list does: merchant fields on each outlet, logo rule applied', async () => {
    Settings.use({
      remoteConfig: {},
      firebase: null,
      addresses: {},
      values: { legacyObjectStoreHost: 'old-bucket', defaultLogoUrl: 'https://cdn/default.png' },
    });
    const store = new MemoryPreferencesStore();
    await store.setString(
      'list-outlet',
      JSON.stringify({
        data: [
          {
            merchant_id: 5,
            merchant_name: 'M',
            merchant_logo: 'https://cdn/default.png',
            outlets: [outlet('https://old-bucket.host/a.png'), outlet('https://cdn/b.png')],
          },
        ],
      }),
    );
    const list = await new StoredListOutletReader(store).read();
    // The merchant logo matches the default address and becomes empty. Of the outlet logos,
    // `a.png` contains the legacy host `old-bucket` and becomes empty too, while `b.png` matches
    // neither setting and is kept.
    expect(list?.data[0].merchantLogo).toBe('');
    expect(
      list?.data[0].outlets.map((o) => [o.merchantId, o.merchantName, o.outletLogo, o.supportId]),
    ).toEqual([
      [5, 'M', '', 0],
      [5, 'M', 'https://cdn/b.png', 0],
    ]);
  });

  // One null logo is enough to lose the whole list: the schema requires a text, and a failed parse
  // discards everything, not just that outlet.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"data":['],
    [
      'a null logo',
      JSON.stringify({
        data: [{ merchant_id: 1, merchant_name: 'M', merchant_logo: '', outlets: [outlet(null as never)] }],
      }),
    ],
  ])('gives nothing for %s', async (_name, text) => {
    const store = new MemoryPreferencesStore();
    if (text !== null) await store.setString('list-outlet', text);
    expect(await new StoredListOutletReader(store).read()).toBeUndefined();
  });
});
