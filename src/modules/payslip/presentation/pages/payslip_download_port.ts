import { PortRegistry } from '@/platform/background_downloader/port_registry';

/** The name the detail page's port is registered under; the newest detail page holds it. */
export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

/** The downloader reports after every further 10 percent. */
export const DOWNLOAD_PROGRESS_STEP = 10;

/**
 * The downloader's callback: hands each report to the page whose port holds the name, as
 * `[taskId, status, progress]`; with no page there, the report is dropped.
 */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  PortRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)?.send([taskId, status, progress]);
}
