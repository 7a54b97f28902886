/*
 * Keeps blobs in one IndexedDB object store, keyed by normalized path. Methods that take a path
 * normalize it before entering `run`, so a refused path keeps its `invalidPath` failure and opens
 * no database. `run` supplies the shared connection and turns failures inside it into `io`;
 * `notFound` is therefore thrown only after `run` has returned.
 */
import { idbCommitted, idbRequest, openSingleStoreDb } from '../web_storage/indexed_db';
import { AppDirectories } from './app_directories';
import { DirectoryListing } from './directory_listing';
import { FilePath } from './file_path';
import { FileSystemException } from './file_system_exception';
import type { FileStat, FileStore } from './port';

const DB_NAME = 'orvela-files';
const FILES = 'files';

/**
 * The web's file store: each file is a `Blob` in IndexedDB under its canonical path. Browsers keep
 * such blobs on disk and read them while they are sent, so a file is never copied into memory.
 */
export class IndexedDbFileStore implements FileStore {
  /**
   * Holds the promise rather than the database, so calls made while it is still opening share that
   * one open.
   */
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly open: () => Promise<IDBDatabase> = () => openSingleStoreDb(DB_NAME, FILES)) {}

  async write(path: string, data: Blob): Promise<void> {
    const key = FilePath.normalize(path);
    await this.run(path, async (db) => {
      const tx = db.transaction(FILES, 'readwrite');
      tx.objectStore(FILES).put(data, key);
      // A put request can succeed and its transaction still abort, so the wait is on the
      // transaction.
      await idbCommitted(tx);
    });
  }

  async stat(path: string): Promise<FileStat> {
    return { size: (await this.read(path)).size };
  }

  async read(path: string): Promise<Blob> {
    const key = FilePath.normalize(path);
    const found = await this.run(path, (db) =>
      idbRequest<unknown>(db.transaction(FILES).objectStore(FILES).get(key)),
    );
    // `get` gives undefined for an absent key; a kept value that is not a `Blob` counts as missing
    // too.
    if (!(found instanceof Blob)) throw new FileSystemException('notFound', path);
    return found;
  }

  async exists(path: string): Promise<boolean> {
    const key = FilePath.normalize(path);
    const count = await this.run(path, (db) =>
      idbRequest(db.transaction(FILES).objectStore(FILES).count(key)),
    );
    return count > 0;
  }

  async delete(path: string): Promise<void> {
    const key = FilePath.normalize(path);
    // IndexedDB deletes an absent key without an error, so the count tells the cases apart.
    // Sharing one readwrite transaction keeps other writes from coming between count and deletion.
    const found = await this.run(path, async (db) => {
      const tx = db.transaction(FILES, 'readwrite');
      const files = tx.objectStore(FILES);
      const count = await idbRequest(files.count(key));
      if (count > 0) files.delete(key);
      await idbCommitted(tx);
      return count > 0;
    });
    if (!found) throw new FileSystemException('notFound', path);
  }

  async list(directory: string): Promise<readonly string[]> {
    const prefix = DirectoryListing.prefix(directory);
    const keys = await this.run(directory, (db) =>
      idbRequest(
        db
          .transaction(FILES)
          .objectStore(FILES)
          .getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)),
      ),
    );
    return DirectoryListing.select(directory, keys.map(String));
  }

  async documentsDirectory(): Promise<string> {
    return AppDirectories.documents;
  }

  async temporaryDirectory(): Promise<string> {
    return AppDirectories.temporary;
  }

  /** The platform's own failures become `FileSystemException`s; a failed open is tried again next time. */
  private async run<T>(path: string, body: (db: IDBDatabase) => Promise<T>): Promise<T> {
    this.db ??= this.open().catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    try {
      // The `await` before `body` matters: a bare returned promise would reject outside this `try`
      // and skip the conversion to `io`.
      return await body(await this.db);
    } catch (e) {
      throw new FileSystemException('io', path, String(e));
    }
  }
}
