import type { DownloadOrder } from '@/platform/background_downloader/port';

/** The downloader gives up after this long without an answer or data. */
export const DOWNLOAD_TIMEOUT_MS = 15000;

/**
 * The PDF's order: exactly these three headers (the access token goes only in "Authorization")
 * and the downloader's options: its own notice off, opening from a notice allowed, storage not
 * low, public storage, the time-out, cellular networks allowed.
 */
export function payslipDownloadOrder(p: {
  url: string;
  savedDir: string;
  fileName: string;
  accessToken: string;
}): DownloadOrder {
  return {
    url: p.url,
    savedDir: p.savedDir,
    fileName: p.fileName,
    headers: {
      'content-type': 'application/pdf; charset=utf-8',
      Accept: 'application/json',
      Authorization: `Bearer ${p.accessToken}`,
    },
    showNotification: false,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    saveInPublicStorage: true,
    timeout: DOWNLOAD_TIMEOUT_MS,
    allowCellular: true,
  };
}
