/*
 * Checks the device-local outlet values by sending them through OutletLocalDataSourceImpl into an
 * in-memory preferences store. A test either saves through the data source and inspects the raw
 * JSON text, or puts raw text under a key and watches how the read decodes or rejects it. A second
 * group checks equality of outlets and lists, which depends on fields and on order. Each storage
 * test builds its own store through source(), so no value carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/common/utils/equals';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { MerchantEntity } from '../../domain/entities/merchant_entity';
import { OutletEntity } from '../../domain/entities/outlet_entity';
import { OutletLocalDataSourceImpl } from './outlet_local_data_source';

const kemang = OutletEntity.create({
  merchantId: 101,
  userId: 5001,
  merchantName: 'Kopi Senja',
  outletId: 1011,
  outletName: 'Kemang',
  outletLogo: 'https://x.example/kemang.svg',
  supportId: 4,
  supportName: 'Retail',
});
/**
 * Shares merchant 101 with kemang, so the two can stand in one group, while bintaro belongs to
 * merchant 202. The spread keeps the fields that are not named, so bintaro still has the outlet
 * name 'Kemang'.
 */
const menteng = { ...kemang, userId: 5002, outletId: 1012, outletName: 'Menteng' };
const bintaro = { ...kemang, merchantId: 202, merchantName: 'Salon Ayu', userId: 6001, outletId: 2021 };

/**
 * The merchant's id and name come from the first outlet of each group, so a group must not be
 * empty: o[0] would be undefined and reading merchantId would throw.
 */
const list = (outlets: OutletEntity[][]) =>
  MerchantEntity.create(
    outlets.map((o) => ({
      merchantId: o[0].merchantId,
      merchantName: o[0].merchantName,
      merchantLogo: '',
      outlets: o,
    })),
  );

function source() {
  const preferences = new MemoryPreferencesStore();
  return { preferences, local: new OutletLocalDataSourceImpl(preferences) };
}

describe('the stored outlet values', () => {
  it('give absent when nothing is stored', async () => {
    const { local } = source();
    expect(await local.getSelectedOutlet()).toBeUndefined();
    expect(await local.getListMerchantFcm()).toBeUndefined();
  });

  it('read back equal after a write, in their JSON form under their keys', async () => {
    const { local, preferences } = source();
    await local.saveSelectedOutlet(kemang);
    expect(await local.getSelectedOutlet()).toEqual(kemang);
    // The raw text is checked too, because a round trip alone would still pass if toJson and
    // fromJson changed a key name together.
    expect(JSON.parse(preferences.values.get('selected-outlet')!)).toEqual({
      merchant_id: 101,
      user_id: 5001,
      merchant_name: 'Kopi Senja',
      outlet_id: 1011,
      outlet_name: 'Kemang',
      outlet_logo: 'https://x.example/kemang.svg',
      support_id: 4,
      support_name: 'Retail',
    });
    const merchants = list([[kemang, menteng], [bintaro]]);
    await local.saveListMerchantFcm(merchants);
    expect(await local.getListMerchantFcm()).toEqual(merchants);
    expect(Object.keys(JSON.parse(preferences.values.get('list-merchants-fcm')!).data[0])).toEqual([
      'merchant_id',
      'merchant_name',
      'merchant_logo',
      'outlets',
    ]);
  });

  it('reads a null "support_id" and an absent "support_name" as 0 and the empty text', async () => {
    const { local, preferences } = source();
    // Taking support_name out leaves its key absent, while support_id is present with null, so
    // both ways of having no value are covered at once.
    const { support_name: _, ...json } = { ...OutletEntity.toJson(kemang), support_id: null };
    await preferences.setString('selected-outlet', JSON.stringify(json));
    expect(await local.getSelectedOutlet()).toEqual({ ...kemang, supportId: 0, supportName: '' });
  });

  it.each([
    ['a null "outlet_logo"', { outlet_logo: null }],
    ['a text "outlet_id"', { outlet_id: '1011' }],
    ['a fractional "user_id"', { user_id: 1.5 }],
    ['no "merchant_name"', { merchant_name: undefined }],
  ])('refuses a stored outlet with %s', async (_, change) => {
    const { local, preferences } = source();
    // JSON.stringify leaves out a member whose value is undefined, so the last case stores an
    // object without the "merchant_name" key.
    await preferences.setString(
      'selected-outlet',
      JSON.stringify({ ...OutletEntity.toJson(kemang), ...change }),
    );
    await expect(local.getSelectedOutlet()).rejects.toThrow();
  });

  it('refuses text that is not JSON', async () => {
    const { local, preferences } = source();
    await preferences.setString('list-merchants-fcm', '{oops');
    await expect(local.getListMerchantFcm()).rejects.toThrow(SyntaxError);
  });
});

describe('outlet equality', () => {
  it('tells outlets apart by any field and lists by order', () => {
    expect(equals(kemang, { ...kemang, outletName: 'Kemang 2' })).toBe(false);
    expect(equals(list([[kemang, menteng]]), list([[menteng, kemang]]))).toBe(false);
    const text = JSON.stringify(MerchantEntity.toJson(list([[kemang, menteng], [bintaro]])));
    // The text is parsed twice to get two separate object trees, so equality must come from the
    // contents and not from a shared reference.
    expect(equals(MerchantEntity.fromJson(JSON.parse(text)), MerchantEntity.fromJson(JSON.parse(text)))).toBe(
      true,
    );
  });
});
