import { openFileStore } from '@/platform/files/open_file_store';
import type { FileStore } from '@/platform/files/port';
import type { GetIt } from '../get_it';

declare module '../registry_types' {
  interface RegistryTypes {
    FileStore: FileStore;
  }
}

/** The app's one file store, loaded with the first code that reads or writes files. */
export function register(registry: GetIt): void {
  registry.registerLazySingleton('FileStore', openFileStore);
}
