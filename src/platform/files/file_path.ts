import { FileSystemException } from './file_system_exception';

/**
 * Paths of the file store: "/" followed by segments separated by "/". A segment is never empty,
 * "." or "..", and no path holds "\" or a NUL character, so a name that comes from outside (a
 * download's file name) cannot reach beyond the app's own files.
 */
export const FilePath = {
  /** The canonical form; throws `FileSystemException` (invalidPath) for a refused path. */
  normalize(path: string): string {
    const segments = path.startsWith('/') ? path.slice(1).split('/') : [];
    const refused =
      segments.length === 0 ||
      /[\\\0]/.test(path) ||
      segments.some((s) => s === '' || s === '.' || s === '..');
    if (refused) throw new FileSystemException('invalidPath', path);
    return `/${segments.join('/')}`;
  },

  /** Everything after the last "/" (the whole text when there is none). */
  name(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },
};
