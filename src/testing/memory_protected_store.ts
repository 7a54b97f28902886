import type { ProtectedStore } from '@/platform/protected_store/port';

/** In-memory protected store for unit tests (jsdom has no IndexedDB or WebCrypto key store). */
export class MemoryProtectedStore implements ProtectedStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}
