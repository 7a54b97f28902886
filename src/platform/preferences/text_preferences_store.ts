/*
 * Builds the flag methods on the text methods that a subclass supplies, so each store only has to
 * handle strings.
 */
import type { PreferencesStore } from './port';

/** A store that keeps text only: flags are kept as "true" / "false". */
export abstract class TextPreferencesStore implements PreferencesStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  abstract keys(): Promise<string[]>;

  async getBool(key: string): Promise<boolean | null> {
    const v = await this.getString(key);
    // A missing key stays null, apart from false; any text other than "true", even "TRUE", reads
    // as false.
    return v === null ? null : v === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }
}
