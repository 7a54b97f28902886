import {
  type BackgroundDownloader,
  type DownloadCallback,
  type DownloadOrder,
  type DownloadTask,
  DownloadTaskStatus,
} from '@/platform/background_downloader/port';

/**
 * Unit tests only: a downloader that fetches nothing. Orders are recorded and get the next
 * scripted task id (null refuses one); a test plays reports through the registered callback with
 * `report` and keeps records in `tasks`; opened task ids are recorded in order.
 */
export class ScriptedBackgroundDownloader implements BackgroundDownloader {
  private initialized = false;
  callback: DownloadCallback | null = null;
  step: number | null = null;
  readonly orders: DownloadOrder[] = [];
  readonly calls: string[] = [];
  readonly tasks = new Map<string, DownloadTask>();
  readonly openedTasks: string[] = [];
  readonly files = new Map<string, Blob>();
  /** Task ids the next orders get, in order; afterwards "task-1", "task-2", … */
  nextTaskIds: (string | null)[] = [];
  documentsDirectory = '/var/mobile/Containers/Data/Application/APP/Documents';
  private made = 0;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.calls.push('registerCallback');
    this.callback = callback;
    this.step = step;
  }

  async enqueue(order: DownloadOrder): Promise<string | null> {
    this.calls.push('enqueue');
    this.orders.push(order);
    const taskId = this.nextTaskIds.length > 0 ? (this.nextTaskIds.shift() ?? null) : `task-${++this.made}`;
    if (taskId !== null) {
      this.tasks.set(taskId, {
        taskId,
        status: DownloadTaskStatus.enqueued,
        progress: 0,
        url: order.url,
        fileName: order.fileName,
        savedDir: order.savedDir,
        timeCreated: 0,
        allowCellular: order.allowCellular,
      });
    }
    return taskId;
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
  }

  async loadTask(taskId: string): Promise<DownloadTask | null> {
    return this.tasks.get(taskId) ?? null;
  }

  async openFile(taskId: string): Promise<boolean> {
    this.openedTasks.push(taskId);
    return this.tasks.get(taskId)?.status === DownloadTaskStatus.complete;
  }

  async readDownloadedFile(path: string): Promise<Blob> {
    const found = this.files.get(path);
    if (!found) throw new Error(`Cannot open file, path = '${path}'`);
    return found;
  }

  async applicationDocumentsDirectory(): Promise<string> {
    return this.documentsDirectory;
  }

  /** A report as the downloader's context would give it. */
  report(taskId: string, status: number, progress: number): void {
    this.callback?.(taskId, status, progress);
  }
}
