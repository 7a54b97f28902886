/** What the store knows of a kept file. */
export interface FileStat {
  /** The length in bytes. */
  readonly size: number;
}

/**
 * The app's own files, addressed by paths such as "/attendance/photo_1.jpg" (see `FilePath`).
 * Failures are `FileSystemException`s.
 */
export interface FileStore {
  /** Writes the bytes at the path, replacing a file kept there. */
  write(path: string, data: Blob): Promise<void>;
  /** The file's length, asked without reading the file. */
  stat(path: string): Promise<FileStat>;
  /** The file as a `Blob` the platform reads while it is sent, not copied into memory first. */
  read(path: string): Promise<Blob>;
}
