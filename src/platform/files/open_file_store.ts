import { Capacitor } from '@capacitor/core';
import { IndexedDbFileStore } from './indexed_db_file_store';
import type { FileStore } from './port';

let opened: FileStore | null = null;

/**
 * The app's one file store: the data directory on phones, IndexedDB on the web. The phone's
 * implementation loads on its first use, so the web build never runs the plugin.
 */
export function openFileStore(): FileStore {
  opened ??= Capacitor.isNativePlatform() ? lazyCapacitorFileStore() : new IndexedDbFileStore();
  return opened;
}

function lazyCapacitorFileStore(): FileStore {
  const store = import('./capacitor_file_store').then((m) => new m.CapacitorFileStore());
  return {
    write: async (path, data) => (await store).write(path, data),
    stat: async (path) => (await store).stat(path),
    read: async (path) => (await store).read(path),
    exists: async (path) => (await store).exists(path),
    delete: async (path) => (await store).delete(path),
    list: async (directory) => (await store).list(directory),
    documentsDirectory: async () => (await store).documentsDirectory(),
    temporaryDirectory: async () => (await store).temporaryDirectory(),
  };
}
