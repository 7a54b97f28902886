import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AppDirectories } from './app_directories';
import { DirectoryListing } from './directory_listing';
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

/** Where a store path lives: the temporary directory in the cache directory, all else in the data directory. */
function located(path: string): { path: string; directory: Directory } {
  const canonical = FilePath.normalize(path);
  const temporary = `${AppDirectories.temporary}/`;
  if (canonical.startsWith(temporary))
    return { path: canonical.slice(temporary.length), directory: Directory.Cache };
  return { path: canonical.slice(1), directory: Directory.Data };
}

/**
 * The phone's file store: files in the app's data directory. A file is read through the web view's
 * own file address, so its bytes reach the request as a `Blob` without a base64 copy.
 */
export class CapacitorFileStore implements FileStore {
  async write(path: string, data: Blob): Promise<void> {
    const where = located(path);
    try {
      await Filesystem.writeFile({ ...where, data: await base64Of(data), recursive: true });
    } catch (e) {
      throw failureOf(e, path);
    }
  }

  async stat(path: string): Promise<FileStat> {
    const where = located(path);
    try {
      const info = await Filesystem.stat(where);
      if (info.type !== 'file') throw new FileSystemException('notFound', path, 'not a file');
      return { size: info.size };
    } catch (e) {
      throw e instanceof FileSystemException ? e : failureOf(e, path);
    }
  }

  async read(path: string): Promise<Blob> {
    const where = located(path);
    try {
      const { uri } = await Filesystem.getUri(where);
      const res = await fetch(Capacitor.convertFileSrc(uri));
      if (!res.ok) throw new FileSystemException('notFound', path, `status ${res.status}`);
      return await res.blob();
    } catch (e) {
      throw e instanceof FileSystemException ? e : failureOf(e, path);
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.stat(path);
      return true;
    } catch (e) {
      if (e instanceof FileSystemException && e.failure === 'notFound') return false;
      throw e;
    }
  }

  async delete(path: string): Promise<void> {
    const where = located(path);
    try {
      await Filesystem.deleteFile(where);
    } catch (e) {
      throw failureOf(e, path);
    }
  }

  async list(directory: string): Promise<readonly string[]> {
    const where = located(`${directory}/_`);
    const folder = where.path.slice(0, -2);
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: where.directory });
      const prefix = DirectoryListing.prefix(directory);
      return DirectoryListing.select(
        directory,
        files.filter((f) => f.type === 'file').map((f) => `${prefix}${f.name}`),
      );
    } catch (e) {
      const failure = failureOf(e, directory);
      if (failure.failure === 'notFound') return [];
      throw failure;
    }
  }

  async documentsDirectory(): Promise<string> {
    return AppDirectories.documents;
  }

  async temporaryDirectory(): Promise<string> {
    return AppDirectories.temporary;
  }
}
