import { getIt } from '@/common/di_module/get_it';
import type { FileSystemException } from '@/platform/files/file_system_exception';
import { registerTestHook } from './test_hooks';

async function fileStore() {
  await getIt.ready('FileStore');
  return getIt.get('FileStore');
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

async function base64Of(blob: Blob): Promise<string> {
  let text = '';
  for (const b of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(b);
  return btoa(text);
}

/** A failure as the tests read it. */
function failed(e: unknown) {
  const f = e as Partial<FileSystemException>;
  return { error: { name: f.name ?? 'Error', failure: f.failure ?? null, message: String(f.message ?? e) } };
}

/** The app's file store for the browser tests: fixtures in, bytes out (test build only). */
export function installFileStoreTestHooks(): void {
  registerTestHook('files', {
    /** Writes a fixture given as base64, stored as a blob of that type. */
    write: async (path: string, base64: string, type = '') => {
      try {
        await (await fileStore()).write(path, new Blob([bytesOf(base64)], { type }));
        return null;
      } catch (e) {
        return failed(e);
      }
    },
    stat: async (path: string) => {
      try {
        return await (await fileStore()).stat(path);
      } catch (e) {
        return failed(e);
      }
    },
    exists: async (path: string) => (await fileStore()).exists(path),
    delete: async (path: string) => {
      try {
        await (await fileStore()).delete(path);
        return null;
      } catch (e) {
        return failed(e);
      }
    },
    list: async (directory: string) => {
      try {
        return await (await fileStore()).list(directory);
      } catch (e) {
        return failed(e);
      }
    },
    directories: async () => {
      const store = await fileStore();
      return { documents: await store.documentsDirectory(), temporary: await store.temporaryDirectory() };
    },
    /** The file's bytes as base64, its type, and whether the store keeps it as a `Blob`. */
    read: async (path: string) => {
      try {
        const blob = await (await fileStore()).read(path);
        return { base64: await base64Of(blob), type: blob.type, isBlob: blob instanceof Blob };
      } catch (e) {
        return failed(e);
      }
    },
  });
}
