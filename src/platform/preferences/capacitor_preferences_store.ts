import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './port';

/** @capacitor/preferences: SharedPreferences / UserDefaults on phones, localStorage on the web. */
export class CapacitorPreferencesStore implements PreferencesStore {
  constructor(private readonly group = 'vantri') {}

  static async open(): Promise<CapacitorPreferencesStore> {
    const store = new CapacitorPreferencesStore();
    await Preferences.configure({ group: store.group });
    return store;
  }

  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | null> {
    const v = await this.getString(key);
    return v === null ? null : v === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
