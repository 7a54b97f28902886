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
  /** Whether a file is kept at the path. */
  exists(path: string): Promise<boolean>;
  /** Removes the file kept at the path; `notFound` when there is none. */
  delete(path: string): Promise<void>;
  /** The paths of the files kept directly in the directory, in name order; empty for none. */
  list(directory: string): Promise<readonly string[]>;
  /** The app's documents directory (files kept until the app removes them), e.g. "/documents". */
  documentsDirectory(): Promise<string>;
  /** The app's temporary directory (the platform may clear it), e.g. "/temporary". */
  temporaryDirectory(): Promise<string>;
}
