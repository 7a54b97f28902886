/*
 * Stores text through the Capacitor plugin, while the inherited flag methods work through
 * getString and setString. Callers get a store from open, which sets the group first.
 */
import { Preferences } from '@capacitor/preferences';
import { TextPreferencesStore } from './text_preferences_store';

/** @capacitor/preferences: SharedPreferences / UserDefaults on phones. */
export class CapacitorPreferencesStore extends TextPreferencesStore {
  constructor(private readonly group = 'vantri') {
    super();
  }

  static async open(): Promise<CapacitorPreferencesStore> {
    const store = new CapacitorPreferencesStore();
    // Awaited before the store is handed out, so that its first read already uses this group.
    await Preferences.configure({ group: store.group });
    return store;
  }

  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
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
