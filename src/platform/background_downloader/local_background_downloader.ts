import type { BackgroundDownloader } from './port';

/** Start-up's side of the downloader; the download work itself lives with the payslip download. */
export class LocalBackgroundDownloader implements BackgroundDownloader {
  private initialized = false;
  /** Task ids asked to be opened, in order (no files are kept here yet). */
  readonly openedTasks: string[] = [];

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async openFile(taskId: string): Promise<boolean> {
    this.openedTasks.push(taskId);
    return false;
  }
}
