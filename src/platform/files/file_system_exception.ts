/** Why a file operation failed. */
export type FileSystemFailure = 'notFound' | 'invalidPath' | 'io';

/** A failure of the file store: a missing file, a refused path or the platform's own failure. */
export class FileSystemException extends Error {
  override readonly name = 'FileSystemException';

  constructor(
    readonly failure: FileSystemFailure,
    readonly path: string,
    detail?: string,
  ) {
    super(`${FileSystemException.describe(failure)}, path = '${path}'${detail ? ` (${detail})` : ''}`);
  }

  private static describe(failure: FileSystemFailure): string {
    if (failure === 'notFound') return 'Cannot open file';
    if (failure === 'invalidPath') return 'Invalid path';
    return 'File operation failed';
  }
}
