import { openFileStore } from '../files/open_file_store';
import type { FileStore } from '../files/port';
import {
  DOWNLOADER_CHANNEL,
  type FromWorker,
  type ToWorker,
  WEB_DOWNLOAD_DIR,
} from './download_worker_protocol';
import { IndexedDbDownloadTasks } from './indexed_db_download_tasks';
import {
  type BackgroundDownloader,
  type DownloadCallback,
  type DownloadOrder,
  type DownloadTask,
  DownloadTaskStatus,
  isDownloadReport,
} from './port';

/** How long an opened file's address stays valid: long enough for the new tab to read it. */
const OPENED_URL_LIFETIME_MS = 60_000;

const makeWorker = () => new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module' });

/**
 * The web's downloader: a dedicated worker fetches and saves, and reports on the channel
 * "downloader_send_port". Only the reports of this page's own tasks reach the callback (the
 * channel also carries those of the app's other tabs). Files are in the app's file store, records
 * in IndexedDB; the worker is made with the first order.
 */
export class WebBackgroundDownloader implements BackgroundDownloader {
  private initialized = false;
  private worker: Worker | null = null;
  private channel: BroadcastChannel | null = null;
  private callback: DownloadCallback | null = null;
  private step = 10;
  private readonly ownTasks = new Set<string>();
  private readonly answers = new Map<number, (answer: FromWorker) => void>();
  private nextRequest = 1;

  constructor(
    private readonly files: () => FileStore = openFileStore,
    private readonly tasks = new IndexedDbDownloadTasks(),
    private readonly newWorker: () => Worker = makeWorker,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.callback = callback;
    this.step = step;
    this.channel ??= new BroadcastChannel(DOWNLOADER_CHANNEL);
    this.channel.onmessage = (e: MessageEvent<unknown>) => {
      if (!isDownloadReport(e.data)) return;
      const [taskId, status, progress] = e.data;
      if (this.ownTasks.has(taskId)) this.callback?.(taskId, status, progress);
    };
    this.worker?.postMessage({ type: 'configure', step } satisfies ToWorker);
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.newWorker();
    worker.onmessage = (e: MessageEvent<FromWorker>) => {
      const answer = this.answers.get(e.data.requestId);
      this.answers.delete(e.data.requestId);
      answer?.(e.data);
    };
    worker.postMessage({ type: 'configure', step: this.step } satisfies ToWorker);
    this.worker = worker;
    return worker;
  }

  private ask(message: (requestId: number) => ToWorker): Promise<FromWorker> {
    const worker = this.ensureWorker();
    const requestId = this.nextRequest++;
    const answered = new Promise<FromWorker>((resolve) => this.answers.set(requestId, resolve));
    worker.postMessage(message(requestId));
    return answered;
  }

  async enqueue(order: DownloadOrder): Promise<string | null> {
    const taskId = crypto.randomUUID();
    this.ownTasks.add(taskId);
    const answer = await this.ask((requestId) => ({ type: 'enqueue', requestId, taskId, order }));
    const accepted = answer.type === 'enqueued' ? answer.taskId : null;
    if (accepted === null) this.ownTasks.delete(taskId);
    return accepted;
  }

  async cancelAll(): Promise<void> {
    await this.ask((requestId) => ({ type: 'cancelAll', requestId }));
  }

  loadTask(taskId: string): Promise<DownloadTask | null> {
    return this.tasks.get(taskId);
  }

  /** The stored PDF in a new tab, through an address of its own (a download when tabs are refused). */
  async openFile(taskId: string): Promise<boolean> {
    const task = await this.loadTask(taskId);
    if (!task || task.status !== DownloadTaskStatus.complete) return false;
    const blob = await this.files().read(task.savedDir + task.fileName);
    const url = URL.createObjectURL(blob.type ? blob : new Blob([blob], { type: 'application/pdf' }));
    const opened = window.open(url, '_blank');
    if (!opened) {
      const link = document.createElement('a');
      link.href = url;
      link.download = task.fileName;
      link.click();
    }
    setTimeout(() => URL.revokeObjectURL(url), OPENED_URL_LIFETIME_MS);
    return true;
  }

  readDownloadedFile(path: string): Promise<Blob> {
    return this.files().read(path);
  }

  /** The web has no documents directory; its downloads folder stands in. */
  async applicationDocumentsDirectory(): Promise<string> {
    return WEB_DOWNLOAD_DIR;
  }
}
