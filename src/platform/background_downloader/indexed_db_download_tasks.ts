import { idbCommitted, idbRequest, openSingleStoreDb } from '../web_storage/indexed_db';
import type { DownloadTask } from './port';

const DB_NAME = 'orvela-downloads';
const TASKS = 'tasks';

/**
 * The web downloader's task records, one per task id, in IndexedDB: the worker writes them and
 * the page reads them, and they outlive both the worker and a reload. A record never holds the
 * order's headers (they carry the session token).
 */
export class IndexedDbDownloadTasks {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly open: () => Promise<IDBDatabase> = () => openSingleStoreDb(DB_NAME, TASKS)) {}

  private database(): Promise<IDBDatabase> {
    this.db ??= this.open().catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  async put(task: DownloadTask): Promise<void> {
    const tx = (await this.database()).transaction(TASKS, 'readwrite');
    tx.objectStore(TASKS).put(task, task.taskId);
    await idbCommitted(tx);
  }

  async get(taskId: string): Promise<DownloadTask | null> {
    const db = await this.database();
    const found = await idbRequest<unknown>(db.transaction(TASKS).objectStore(TASKS).get(taskId));
    return (found as DownloadTask | undefined) ?? null;
  }

  async all(): Promise<DownloadTask[]> {
    const db = await this.database();
    return (await idbRequest<unknown[]>(db.transaction(TASKS).objectStore(TASKS).getAll())) as DownloadTask[];
  }
}
