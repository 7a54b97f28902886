/*
 * Keeps blobs in a map under their normalized path, so two spellings that normalize alike reach
 * the same file. The log in `accesses` holds the path as the caller gave it.
 */
import { AppDirectories } from '@/platform/files/app_directories';
import { DirectoryListing } from '@/platform/files/directory_listing';
import { FilePath } from '@/platform/files/file_path';
import { FileSystemException } from '@/platform/files/file_system_exception';
import type { FileStat, FileStore } from '@/platform/files/port';

/** The file store in memory, for unit tests (jsdom has no IndexedDB); records each access in order. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  readonly accesses: string[] = [];

  async write(path: string, data: Blob): Promise<void> {
    // Logged before the work, as in the other file methods, so an access that then fails is still
    // on record.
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

  async exists(path: string): Promise<boolean> {
    this.accesses.push(`exists ${path}`);
    return this.files.has(FilePath.normalize(path));
  }

  async delete(path: string): Promise<void> {
    this.accesses.push(`delete ${path}`);
    // Called for its throw alone: deleting a missing file fails with `notFound`, where the map's
    // own `delete` would just return false.
    this.found(path);
    this.files.delete(FilePath.normalize(path));
  }

  async list(directory: string): Promise<readonly string[]> {
    this.accesses.push(`list ${directory}`);
    return DirectoryListing.select(directory, this.files.keys());
  }

  /**
   * Asking for a directory leaves no entry in `accesses`.
   */
  async documentsDirectory(): Promise<string> {
    return AppDirectories.documents;
  }

  async temporaryDirectory(): Promise<string> {
    return AppDirectories.temporary;
  }

  private found(path: string): Blob {
    const blob = this.files.get(FilePath.normalize(path));
    if (!blob) throw new FileSystemException('notFound', path);
    return blob;
  }
}
