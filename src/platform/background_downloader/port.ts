/** Task states as the downloader reports them; 3, 4 and 5 are final. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

/** True for a status after which a task reports nothing more. */
export function isFinalStatus(status: number): boolean {
  return (
    status === DownloadTaskStatus.complete ||
    status === DownloadTaskStatus.failed ||
    status === DownloadTaskStatus.canceled
  );
}

/** One report: the task's id, its status and its progress in percent. */
export type DownloadReport = readonly [taskId: string, status: number, progress: number];

/** A report as a port or channel carries it; anything else is not one. */
export function isDownloadReport(value: unknown): value is DownloadReport {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    typeof value[0] === 'string' &&
    Number.isInteger(value[1]) &&
    Number.isInteger(value[2])
  );
}

/** Called with every report of every task: its id, status and progress in percent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

/** One order: where to fetch from, where to save, and how. */
export interface DownloadOrder {
  readonly url: string;
  /** The folder to save into; "" lets the downloader choose its own. */
  readonly savedDir: string;
  readonly fileName: string;
  /** Sent with the request only; never kept with the task. */
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
  /** Milliseconds without any answer or data after which the task fails. */
  readonly timeout: number;
  readonly allowCellular: boolean;
}

/** What the downloader keeps of a task. */
export interface DownloadTask {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  readonly progress: number;
  readonly url: string;
  readonly fileName: string;
  /** The folder the file is (to be) saved in, as the downloader resolved it. */
  readonly savedDir: string;
  readonly timeCreated: number;
  readonly allowCellular: boolean;
}

/**
 * The background file downloader (payslip PDFs). It fetches in a context of its own and runs the
 * registered callback with its reports; the callback passes them on through the port registry.
 */
export interface BackgroundDownloader {
  /** Switches the downloader on; cheap: nothing heavy is loaded before the first order. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** The callback for every task's reports, given at least every `step` percent of progress. */
  registerCallback(callback: DownloadCallback, step: number): Promise<void>;
  /** Places an order; the new task's id, or null when the order is not accepted. */
  enqueue(order: DownloadOrder): Promise<string | null>;
  /** Cancels every task that exists at the call. */
  cancelAll(): Promise<void>;
  /** The record of the task with this id (matched as a value), or null. */
  loadTask(taskId: string): Promise<DownloadTask | null>;
  /** Opens a finished task's file in the platform's viewer; false when there is none. */
  openFile(taskId: string): Promise<boolean>;
  /** The bytes of a downloaded file at its full path (for the in-app viewer). */
  readDownloadedFile(path: string): Promise<Blob>;
  /** The application's documents directory (iOS saves downloads there). */
  applicationDocumentsDirectory(): Promise<string>;
}
