import { idbCommitted, idbRequest, openSingleStoreDb } from '../web_storage/indexed_db';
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
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly open: () => Promise<IDBDatabase> = () => openSingleStoreDb(DB_NAME, FILES)) {}

  async write(path: string, data: Blob): Promise<void> {
    const key = FilePath.normalize(path);
    await this.run(path, async (db) => {
      const tx = db.transaction(FILES, 'readwrite');
      tx.objectStore(FILES).put(data, key);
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
    if (!(found instanceof Blob)) throw new FileSystemException('notFound', path);
    return found;
  }

  /** The platform's own failures become `FileSystemException`s; a failed open is tried again next time. */
  private async run<T>(path: string, body: (db: IDBDatabase) => Promise<T>): Promise<T> {
    this.db ??= this.open().catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    try {
      return await body(await this.db);
    } catch (e) {
      throw new FileSystemException('io', path, String(e));
    }
  }
}
