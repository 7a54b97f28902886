/*
 * Holds every preference as a string in one map, so `getString` and `getBool` look at the same
 * entries.
 */
import type { PreferencesStore } from '@/platform/preferences/port';

/** In-memory store for unit tests. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async getBool(key: string): Promise<boolean | null> {
    const v = this.values.get(key);
    // Null means the key was never set; a stored string other than 'true', such as '1', reads as
    // false.
    return v === undefined ? null : v === 'true';
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value ? 'true' : 'false');
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
