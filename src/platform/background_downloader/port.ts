/** The background file downloader (payslip PDFs), which reports progress through a named channel. */
export interface BackgroundDownloader {
  /** Registers the background entry point and switches the downloader on. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** Opens the downloaded file of a task in the platform's viewer; false when there is none. */
  openFile(taskId: string): Promise<boolean>;
}
