/*
 * Hands each store operation to the secure-storage plugin, after awaiting the one plugin promise
 * that the first operation starts.
 */
import type { ProtectedStore } from './port';

type SecureStorage = typeof import('@aparajita/capacitor-secure-storage')['SecureStorage'];

/** Keychain (iOS) / Keystore (Android) through the secure-storage plugin, loaded on first use. */
export class SecureStorageProtectedStore implements ProtectedStore {
  private plugin: Promise<SecureStorage> | null = null;

  private storage(): Promise<SecureStorage> {
    // The promise is kept, not the loaded plugin, so calls that arrive during loading share it.
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this.plugin;
  }

  async read(key: string): Promise<string | null> {
    // The first flag turns date conversion off: a text in ISO date form could otherwise come back
    // as a Date, which the next line reads as null.
    const value = await (await this.storage()).get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async write(key: string, value: string): Promise<void> {
    await (await this.storage()).set(key, value, false, false);
  }
  async delete(key: string): Promise<void> {
    await (await this.storage()).remove(key, false);
  }
  async clear(): Promise<void> {
    await (await this.storage()).clear(false);
  }
}
