/** The runtime permission to write into the phone's shared storage (the download folder). */
export interface StoragePermission {
  isGranted(): Promise<boolean>;
  /** Asks the user; whether it was granted. */
  request(): Promise<boolean>;
}
