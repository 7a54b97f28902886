import type { BackgroundDownloader } from './port';

/** Start-up's side of the downloader; the download work itself lives with the payslip download. */
export class LocalBackgroundDownloader implements BackgroundDownloader {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}
