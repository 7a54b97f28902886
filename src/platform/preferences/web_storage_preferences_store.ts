import { keysWithPrefix } from '../web_storage/keys_with_prefix';
import { TextPreferencesStore } from './text_preferences_store';

/**
 * The web's preferences: localStorage under the "vantri." prefix, the layout the Capacitor plugin's
 * own web build writes, so values stay readable whichever of the two wrote them. Used directly
 * because the plugin loads its web code with an extra request during start-up.
 */
export class WebStoragePreferencesStore extends TextPreferencesStore {
  constructor(
    private readonly storage: Storage = window.localStorage,
    group = 'vantri',
  ) {
    super();
    this.prefix = `${group}.`;
  }

  private readonly prefix: string;

  private ownKeys(): string[] {
    return keysWithPrefix(this.storage, this.prefix);
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  async keys(): Promise<string[]> {
    return this.ownKeys().map((k) => k.slice(this.prefix.length));
  }
}
