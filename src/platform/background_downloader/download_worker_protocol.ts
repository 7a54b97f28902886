import type { DownloadOrder } from './port';

/** The name of the channel the worker reports on: every report is `[taskId, status, progress]`. */
export const DOWNLOADER_CHANNEL = 'downloader_send_port';

/** Where the web downloader saves when an order leaves the folder to it. */
export const WEB_DOWNLOAD_DIR = '/downloads/';

/** Messages from the page to the worker. */
export type ToWorker =
  | { readonly type: 'configure'; readonly step: number }
  | {
      readonly type: 'enqueue';
      readonly requestId: number;
      /** Chosen by the page, so that it knows its own tasks' reports from the first one on. */
      readonly taskId: string;
      readonly order: DownloadOrder;
    }
  | { readonly type: 'cancelAll'; readonly requestId: number };

/** The worker's answers to `enqueue` (null: the order was refused) and `cancelAll`. */
export type FromWorker =
  | { readonly type: 'enqueued'; readonly requestId: number; readonly taskId: string | null }
  | { readonly type: 'cancelled'; readonly requestId: number };
