/*
 * Checks the web preferences against the Capacitor plugin's store over one shared localStorage,
 * then the limits of the key prefix and how stored text turns into a flag. Storage is emptied
 * before each case because the expected key lists are exact, so a leftover entry would fail them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import { WebStoragePreferencesStore } from './web_storage_preferences_store';

describe('WebStoragePreferencesStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads what the Capacitor plugin wrote on the web, and the plugin reads what it writes', async () => {
    const plugin = await CapacitorPreferencesStore.open();
    const store = new WebStoragePreferencesStore();
    await plugin.setString('phone-number-user', '+62812');
    await store.setBool('is-pin-active', true);
    expect(await store.getString('phone-number-user')).toBe('+62812');
    expect(await plugin.getBool('is-pin-active')).toBe(true);
    expect((await plugin.keys()).sort()).toEqual((await store.keys()).sort());
  });

  it('keeps values under its own prefix and clears only those', async () => {
    localStorage.setItem('orvela-remote-config:activated', '{}');
    // Shares the letters "vantri" but not the dot after them, so it would be listed and cleared
    // too if the prefix were matched without its dot.
    localStorage.setItem('vantrix.other', 'x');
    const store = new WebStoragePreferencesStore();
    await store.setString('a', '1');
    await store.setString('b', '2');
    expect(localStorage.getItem('vantri.a')).toBe('1');
    expect((await store.keys()).sort()).toEqual(['a', 'b']);
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(localStorage.getItem('orvela-remote-config:activated')).toBe('{}');
    expect(localStorage.getItem('vantrix.other')).toBe('x');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('reads the flag text %j as %j; a missing flag is null', async (text, flag) => {
    const store = new WebStoragePreferencesStore();
    // Written as raw text, not through setBool, so that 'yes' can be stored: it reads as false,
    // while null is kept for a missing key.
    await store.setString('f', text);
    expect(await store.getBool('f')).toBe(flag);
    await store.remove('f');
    expect(await store.getBool('f')).toBeNull();
  });
});
