/*
 * Runs the web downloads away from the page. Orders and cancellations arrive in `onmessage` and
 * pass through `queue`; the direct reply only says whether an order was accepted, while its
 * progress and end go out on the broadcast channel. `download` and `cancelAll` share the entries
 * in `running`, and an entry's `canceled` flag decides which of them settles it.
 */
import { FilePath } from '../files/file_path';
import { IndexedDbFileStore } from '../files/indexed_db_file_store';
import { isReportedStep, progressPercent, reportedStep } from './download_progress';
import {
  DOWNLOADER_CHANNEL,
  type FromWorker,
  type ToWorker,
  WEB_DOWNLOAD_DIR,
} from './download_worker_protocol';
import { IndexedDbDownloadTasks } from './indexed_db_download_tasks';
import { type DownloadOrder, type DownloadReport, type DownloadTask, DownloadTaskStatus } from './port';

// The web downloader's own context: it fetches, saves the file into the app's file store, keeps
// each task's record and reports on the channel. Nothing here logs an order's headers.

interface Running {
  task: DownloadTask;
  controller: AbortController;
  reported: number;
  canceled: boolean;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker): void;
};
const channel = new BroadcastChannel(DOWNLOADER_CHANNEL);
const files = new IndexedDbFileStore();
const tasks = new IndexedDbDownloadTasks();
const running = new Map<string, Running>();
let step = 10;
// Orders and cancellations are handled one after another, so a cancellation never reaches an
// order placed after it.
let queue: Promise<void> = Promise.resolve();

const report = (taskId: string, status: number, progress: number) => {
  const message: DownloadReport = [taskId, status, progress];
  channel.postMessage(message);
};

async function settle(entry: Running, status: DownloadTaskStatus, progress: number): Promise<void> {
  // The entry leaves `running` first, and a record that cannot be stored does not keep the end
  // from being reported.
  running.delete(entry.task.taskId);
  entry.task = { ...entry.task, status, progress };
  await tasks.put(entry.task).catch(() => undefined);
  report(entry.task.taskId, status, progress);
}

function resolvedDir(savedDir: string): string {
  // The result ends in a slash because the file name is appended directly: `a/b` becomes `a/b/`.
  if (savedDir === '') return WEB_DOWNLOAD_DIR;
  return savedDir.endsWith('/') ? savedDir : `${savedDir}/`;
}

function contentLength(text: string | null): number | null {
  // Anything but plain digits counts as unknown. The download then reports no steps after 0 and
  // skips the length check at the end.
  if (text === null || !/^\d+$/.test(text)) return null;
  return Number(text);
}

async function download(entry: Running, order: DownloadOrder): Promise<void> {
  const { controller } = entry;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A time-out counts from the order and again from every piece of data.
  const arm = () => {
    clearTimeout(timer);
    // The abort makes the pending `fetch` or `read` reject, which ends in the `catch` below as a
    // failed task.
    timer = setTimeout(() => controller.abort(), order.timeout);
  };
  try {
    arm();
    const res = await fetch(order.url, { headers: { ...order.headers }, signal: controller.signal });
    if (!res.ok || !res.body) throw new Error(`answered ${res.status}`);
    const total = contentLength(res.headers.get('content-length'));
    entry.task = { ...entry.task, status: DownloadTaskStatus.running, progress: 0 };
    await tasks.put(entry.task);
    // A cancellation may have settled the task during the save, and a running report must not
    // follow its canceled one.
    if (entry.canceled) return;
    entry.reported = 0;
    report(entry.task.taskId, DownloadTaskStatus.running, 0);
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      arm();
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      const progress = progressPercent(received, total);
      if (progress !== null && isReportedStep(progress, entry.reported, step) && !entry.canceled) {
        entry.reported = reportedStep(progress, step);
        report(entry.task.taskId, DownloadTaskStatus.running, entry.reported);
      }
    }
    // With a known length, a body that ends early fails: 900 of 1000 bytes is not stored as a
    // file.
    if (total !== null && received !== total) throw new Error('cut off');
    // Keeps the part before the semicolon, so parameters such as a charset are dropped.
    const type = res.headers.get('content-type')?.split(';')[0] || 'application/pdf';
    await files.write(entry.task.savedDir + entry.task.fileName, new Blob(chunks as BlobPart[], { type }));
    // Writing takes time too: if `cancelAll` settled the task meanwhile, settling it here would
    // turn its record into a complete one.
    if (entry.canceled) return;
    await settle(entry, DownloadTaskStatus.complete, 100);
  } catch {
    // Time-out and cancellation both arrive here as an abort; the flag tells them apart, and a
    // cancelled task is left to `cancelAll`.
    if (!entry.canceled) await settle(entry, DownloadTaskStatus.failed, entry.reported);
  } finally {
    clearTimeout(timer);
  }
}

async function enqueue(taskId: string, order: DownloadOrder): Promise<string | null> {
  const savedDir = resolvedDir(order.savedDir);
  try {
    // A name that would leave the folder is refused before anything is fetched.
    FilePath.normalize(savedDir + order.fileName);
    if (order.fileName.includes('/')) return null;
    const task: DownloadTask = {
      taskId,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url: order.url,
      fileName: order.fileName,
      savedDir,
      timeCreated: Date.now(),
      allowCellular: order.allowCellular,
    };
    await tasks.put(task);
    const entry: Running = { task, controller: new AbortController(), reported: 0, canceled: false };
    running.set(task.taskId, entry);
    // Not awaited, so the queue moves on once the order is accepted and several downloads can run
    // side by side.
    void download(entry, order);
    return task.taskId;
  } catch {
    return null;
  }
}

async function cancelAll(): Promise<void> {
  for (const entry of [...running.values()]) {
    // Set before the abort, so the `catch` in `download` finds it and does not settle the task as
    // failed.
    entry.canceled = true;
    entry.controller.abort();
    await settle(entry, DownloadTaskStatus.canceled, entry.reported);
  }
  // Tasks left unfinished by an earlier context (a reload) are over too.
  const stale = (await tasks.all().catch(() => [])).filter(
    (t) => t.status === DownloadTaskStatus.enqueued || t.status === DownloadTaskStatus.running,
  );
  for (const t of stale) {
    if (running.has(t.taskId)) continue;
    // Only the stored record changes here; no report goes out for these tasks.
    await tasks.put({ ...t, status: DownloadTaskStatus.canceled }).catch(() => undefined);
  }
}

scope.onmessage = (e) => {
  const message = e.data;
  if (message.type === 'configure') {
    // Configuration skips the queue and also applies to running downloads, which read `step` at
    // each chunk. A step of 0 would make the rounding yield NaN, so 10 takes its place.
    step = message.step > 0 ? message.step : 10;
    return;
  }
  queue = queue.then(async () => {
    if (message.type === 'enqueue') {
      const taskId = await enqueue(message.taskId, message.order);
      // `requestId` lets the sender match the reply to its order; a null `taskId` means the order
      // was refused.
      scope.postMessage({ type: 'enqueued', requestId: message.requestId, taskId });
    } else {
      await cancelAll();
      scope.postMessage({ type: 'cancelled', requestId: message.requestId });
    }
  });
};
