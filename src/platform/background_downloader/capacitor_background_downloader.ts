/*
 * Downloads files through the native filesystem plugin and tells one registered callback how each
 * task goes. `enqueue` stores a record, puts the task in `running` and starts the transfer without
 * waiting for it; the plugin's progress events and the transfer's end then find their entry there.
 * Every end goes through `settle`, which drops the entry, stores the final status and reports it.
 * `registerCallback` has to run before an order whose progress is to be heard.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { isReportedStep, progressPercent, reportedStep } from './download_progress';
import {
  type BackgroundDownloader,
  type DownloadCallback,
  type DownloadOrder,
  type DownloadTask,
  DownloadTaskStatus,
} from './port';

const RECORD_PREFIX = 'orvela-download-task:';

interface Running {
  task: DownloadTask;
  reported: number;
  canceled: boolean;
}

/**
 * The phones' downloader over @capacitor/filesystem: the plugin fetches natively and reports
 * progress, which is turned into the same reports as on the web. Records are kept in the
 * preferences store, never with the order's headers.
 */
export class CapacitorBackgroundDownloader implements BackgroundDownloader {
  private initialized = false;
  private callback: DownloadCallback | null = null;
  private step = 10;
  private readonly running = new Map<string, Running>();
  private listening: Promise<unknown> | null = null;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.callback = callback;
    this.step = step;
    // One listener serves for good: registering again only swaps the callback and the step, which
    // the handler reads at each event. A second listener would handle every event twice.
    this.listening ??= Filesystem.addListener('progress', (p) => {
      for (const entry of this.running.values()) {
        // The event names its transfer by URL, not by task id, so the URL is what links it to an
        // entry.
        if (entry.task.url !== p.url || entry.canceled) continue;
        const progress = progressPercent(p.bytes, p.contentLength);
        if (progress === null || !isReportedStep(progress, entry.reported, this.step)) continue;
        // Stores the rounded step, not the raw percentage. With a step of 10, 37 % is reported as
        // 30, 39 % is then skipped and 41 % is reported as 40.
        entry.reported = reportedStep(progress, this.step);
        this.report(entry.task.taskId, DownloadTaskStatus.running, entry.reported);
      }
    });
    await this.listening;
  }

  private report(taskId: string, status: number, progress: number): void {
    this.callback?.(taskId, status, progress);
  }

  private async save(task: DownloadTask): Promise<void> {
    await Preferences.set({ key: RECORD_PREFIX + task.taskId, value: JSON.stringify(task) });
  }

  private async settle(entry: Running, status: DownloadTaskStatus, progress: number): Promise<void> {
    // Removed before the save is awaited, so a late progress event no longer finds the task. A
    // failed save is swallowed and the end is still reported.
    this.running.delete(entry.task.taskId);
    entry.task = { ...entry.task, status, progress };
    await this.save(entry.task).catch(() => undefined);
    this.report(entry.task.taskId, status, progress);
  }

  async enqueue(order: DownloadOrder): Promise<string | null> {
    // A slash, an empty name or a leading dot is refused with null before a record exists.
    if (order.fileName.includes('/') || order.fileName === '' || order.fileName.startsWith('.')) return null;
    const task: DownloadTask = {
      taskId: crypto.randomUUID(),
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url: order.url,
      fileName: order.fileName,
      savedDir: order.savedDir,
      timeCreated: Date.now(),
      allowCellular: order.allowCellular,
    };
    try {
      // The record comes before the transfer: if it cannot be stored, nothing is fetched and the
      // caller gets null.
      await this.save(task);
    } catch {
      return null;
    }
    // Starts at 0 because the next lines report 0 themselves; the listener then speaks up only
    // from the first full step.
    const entry: Running = { task, reported: 0, canceled: false };
    this.running.set(task.taskId, entry);
    this.report(task.taskId, DownloadTaskStatus.running, 0);
    const dir = order.savedDir.endsWith('/') ? order.savedDir : `${order.savedDir}/`;
    // Not awaited, so the caller has the task id while the transfer runs. Both outcomes check
    // `canceled`, since `cancelAll` has already settled such an entry and a second settling would
    // overwrite its record.
    Filesystem.downloadFile({
      url: order.url,
      path: dir + order.fileName,
      headers: { ...order.headers },
      connectTimeout: order.timeout,
      readTimeout: order.timeout,
      progress: true,
      recursive: true,
    }).then(
      () => (entry.canceled ? undefined : this.settle(entry, DownloadTaskStatus.complete, 100)),
      () => (entry.canceled ? undefined : this.settle(entry, DownloadTaskStatus.failed, entry.reported)),
    );
    return task.taskId;
  }

  /** The plugin cannot stop a transfer: a cancelled task's end is no longer reported. */
  async cancelAll(): Promise<void> {
    // The copy fixes the set, so an order placed while a `settle` is awaited is not cancelled with
    // the rest.
    for (const entry of [...this.running.values()]) {
      entry.canceled = true;
      await this.settle(entry, DownloadTaskStatus.canceled, entry.reported);
    }
  }

  async loadTask(taskId: string): Promise<DownloadTask | null> {
    const { value } = await Preferences.get({ key: RECORD_PREFIX + taskId });
    return value === null ? null : (JSON.parse(value) as DownloadTask);
  }

  /** Hands the file to the web view, which shows it with the platform's viewer. */
  async openFile(taskId: string): Promise<boolean> {
    const task = await this.loadTask(taskId);
    if (!task || task.status !== DownloadTaskStatus.complete) return false;
    const path = this.fullPath(task);
    return window.open(Capacitor.convertFileSrc(`file://${path}`), '_blank') !== null;
  }

  async readDownloadedFile(path: string): Promise<Blob> {
    const res = await fetch(Capacitor.convertFileSrc(`file://${path}`));
    if (!res.ok) throw new Error(`Cannot open file, path = '${path}'`);
    return res.blob();
  }

  async applicationDocumentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Documents });
    return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  }

  private fullPath(task: DownloadTask): string {
    const dir = task.savedDir.endsWith('/') ? task.savedDir : `${task.savedDir}/`;
    return dir + task.fileName;
  }
}
