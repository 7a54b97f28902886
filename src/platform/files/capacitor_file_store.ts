import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FilePath } from './file_path';
import { FileSystemException } from './file_system_exception';
import type { FileStat, FileStore } from './port';

/** Data URL to its base64 part: the plugin writes binary data only from base64 on phones. */
function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

/** The plugin reports a missing file with a message, not a code. */
function failureOf(e: unknown, path: string): FileSystemException {
  const text = String((e as { message?: unknown })?.message ?? e);
  const missing = /not exist|no such file|not found/i.test(text);
  return new FileSystemException(missing ? 'notFound' : 'io', path, text);
}

/**
 * The phone's file store: files in the app's data directory. A file is read through the web view's
 * own file address, so its bytes reach the request as a `Blob` without a base64 copy.
 */
export class CapacitorFileStore implements FileStore {
  async write(path: string, data: Blob): Promise<void> {
    const relative = FilePath.normalize(path).slice(1);
    try {
      await Filesystem.writeFile({
        path: relative,
        data: await base64Of(data),
        directory: Directory.Data,
        recursive: true,
      });
    } catch (e) {
      throw failureOf(e, path);
    }
  }

  async stat(path: string): Promise<FileStat> {
    const relative = FilePath.normalize(path).slice(1);
    try {
      const info = await Filesystem.stat({ path: relative, directory: Directory.Data });
      if (info.type !== 'file') throw new FileSystemException('notFound', path, 'not a file');
      return { size: info.size };
    } catch (e) {
      throw e instanceof FileSystemException ? e : failureOf(e, path);
    }
  }

  async read(path: string): Promise<Blob> {
    const relative = FilePath.normalize(path).slice(1);
    try {
      const { uri } = await Filesystem.getUri({ path: relative, directory: Directory.Data });
      const res = await fetch(Capacitor.convertFileSrc(uri));
      if (!res.ok) throw new FileSystemException('notFound', path, `status ${res.status}`);
      return await res.blob();
    } catch (e) {
      throw e instanceof FileSystemException ? e : failureOf(e, path);
    }
  }
}
