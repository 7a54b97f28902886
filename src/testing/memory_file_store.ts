import { FilePath } from '@/platform/files/file_path';
import { FileSystemException } from '@/platform/files/file_system_exception';
import type { FileStat, FileStore } from '@/platform/files/port';

/** The file store in memory, for unit tests (jsdom has no IndexedDB); records each access in order. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  readonly accesses: string[] = [];

  async write(path: string, data: Blob): Promise<void> {
    this.accesses.push(`write ${path}`);
    this.files.set(FilePath.normalize(path), data);
  }

  async stat(path: string): Promise<FileStat> {
    this.accesses.push(`stat ${path}`);
    return { size: this.found(path).size };
  }

  async read(path: string): Promise<Blob> {
    this.accesses.push(`read ${path}`);
    return this.found(path);
  }

  private found(path: string): Blob {
    const blob = this.files.get(FilePath.normalize(path));
    if (!blob) throw new FileSystemException('notFound', path);
    return blob;
  }
}
