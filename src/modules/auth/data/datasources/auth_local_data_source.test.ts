/*
 * Checks the local auth storage against in-memory stores: what a fresh installation reads, which
 * store each value lands in, how broken token data fails, and what the wipe removes. Tests act
 * through the data source and then look into the raw maps of both stores, so they also pin the
 * storage keys and the token's JSON form. The wipe is covered both when all goes well and when
 * single steps fail. A last table checks the text form of login dates.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { MemoryProtectedStore } from '@/testing/memory_protected_store';
import { dateUserText } from '../repositories/date_user_text';
import { AuthLocalDataSourceImpl, LocalWipeError } from './auth_local_data_source';

/**
 * Builds new stores for each call, so no test sees another's values. Both are returned beside the
 * data source to let a test inspect them or replace their methods.
 */
function stores() {
  const preferences = new MemoryPreferencesStore();
  const protectedStore = new MemoryProtectedStore();
  return { preferences, protectedStore, local: new AuthLocalDataSourceImpl(preferences, protectedStore) };
}

describe('AuthLocalDataSourceImpl', () => {
  it('reads as a fresh installation when nothing is stored', async () => {
    const { local } = stores();
    expect(await local.getPhoneNumberUser()).toBeUndefined();
    expect(await local.checkUpdatedPassword()).toBe(false);
    expect(await local.getPinApp()).toBe('');
    expect(await local.checkPinAppActive()).toBeUndefined();
    expect(await local.getPrivilegeReservationStatus()).toBe(false);
    expect(await local.getDateUserLogin()).toBeUndefined();
    // A missing token pair is an error, unlike the other values here, which fall back to
    // undefined, false or an empty string.
    await expect(local.getToken()).rejects.toThrow();
  });

  it('keeps the token pair and the PIN in the protected store only; a second save replaces the pair', async () => {
    const { local, preferences, protectedStore } = stores();
    await local.saveLocalToken('access-1', 'refresh-1');
    expect(await local.getToken()).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await local.saveLocalToken('access-2', 'refresh-2');
    expect(await local.getToken()).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(protectedStore.values.get('token')).toBe(
      '{"access_token":"access-2","refresh_token":"refresh-2"}',
    );
    await local.setPinApp('1234');
    expect(await local.getPinApp()).toBe('1234');
    await local.savePhoneToken('+6281234567890');
    await local.setPinAppActive(true);
    // Listing the exact keys proves that neither the token nor the PIN reached the plain store,
    // under whatever key.
    expect([...preferences.values.keys()]).toEqual(['phone-number-user', 'pin-app-active']);
    const plain = JSON.stringify([...preferences.values]);
    // The quote after 1234 matters: the stored phone number contains 1234 too, followed by a 5,
    // and would match the bare digits.
    for (const secret of ['access-2', 'refresh-2', '1234"']) expect(plain).not.toContain(secret);
  });

  // The last two rows are valid JSON but not objects, so parsing alone does not reject them; the
  // shape has to be checked as well.
  it.each([
    ['not JSON', 'access'],
    ['a member missing', '{"access_token":"a"}'],
    ['a member of another type', '{"access_token":"a","refresh_token":7}'],
    ['not an object', '"a"'],
    ['null', 'null'],
  ])('getToken fails on a stored pair that is %s', async (_, stored) => {
    const { local, protectedStore } = stores();
    protectedStore.values.set('token', stored);
    await expect(local.getToken()).rejects.toThrow();
  });

  it('checkUpdatedPassword is true after setUpdatedPassword and false again after the wipe', async () => {
    const { local } = stores();
    expect(await local.setUpdatedPassword()).toBe(true);
    expect(await local.checkUpdatedPassword()).toBe(true);
    await local.removeAllDataLocal();
    expect(await local.checkUpdatedPassword()).toBe(false);
  });

  it('the wipe leaves both stores empty, outlet values and the PIN included', async () => {
    const { local, preferences, protectedStore } = stores();
    await local.savePhoneToken('+6281234567890');
    await local.saveLocalToken('a', 'r');
    await local.saveDateUserLogin('2024-03-05 07:08:09.010');
    await local.setPinApp('1234');
    await local.setPinAppActive(true);
    await local.setPrivilegeReservationStatus(true);
    // The key "other" is not among those the wipe removes one by one, as the next test lists them,
    // so it goes only if the whole store is cleared.
    for (const key of ['list-outlet', 'selected-outlet', 'list-merchants-fcm', 'other'])
      await preferences.setString(key, '{}');
    expect(await local.removeAllDataLocal()).toBe(true);
    expect(preferences.values.size).toBe(0);
    expect(protectedStore.values.size).toBe(0);
    expect(await local.getPinApp()).toBe('');
    expect(await local.checkPinAppActive()).toBeUndefined();
  });

  it('the wipe tries every step whatever an earlier one did, then reports the failure', async () => {
    const { local, preferences, protectedStore } = stores();
    await local.savePhoneToken('+6281234567890');
    await local.saveLocalToken('a', 'r');
    await preferences.setString('selected-outlet', '{}');
    const attempted: string[] = [];
    // Records each key before it can fail, so the list shows the attempts, not the successes. The
    // very first removal throws, and the rest must still follow.
    preferences.remove = async (key) => {
      attempted.push(key);
      if (key === 'phone-number-user') throw new Error('disk busy');
      preferences.values.delete(key);
    };
    protectedStore.delete = async () => {
      throw new Error('keystore locked');
    };
    // Turns the rejection into a value to inspect. Had the wipe resolved, `error` would be true
    // and the instance check would fail.
    const error = await local.removeAllDataLocal().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocalWipeError);
    // One failure comes from the phone key and one from the protected store.
    expect((error as LocalWipeError).failures).toHaveLength(2);
    expect(attempted).toEqual([
      'phone-number-user',
      'date-user',
      'list-outlet',
      'selected-outlet',
      'updated-password',
      'reservation',
    ]);
    // The final clears still ran.
    expect(preferences.values.size).toBe(0);
    // The replaced `delete` removes nothing, so an empty store shows that the token went by
    // another call.
    expect(protectedStore.values.size).toBe(0);
  });
});

// Dates are built from local parts and the text repeats them, so the rows hold in any time zone.
// Months count from 0, so 2 gives "03", and 10 ms is padded to ".010".
describe('dateUserText', () => {
  it.each([
    [new Date(2024, 2, 5, 7, 8, 9, 10), '2024-03-05 07:08:09.010'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59.999'],
    [new Date(2026, 0, 1, 0, 0, 0, 0), '2026-01-01 00:00:00.000'],
  ])('%s gives %s', (date, text) => {
    expect(dateUserText(date)).toBe(text);
  });
});
