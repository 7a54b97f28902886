import { markAsException } from '@/common/errors/exception_kind';
import { FilePath } from '@/platform/files/file_path';
import { FileSystemException } from '@/platform/files/file_system_exception';
import type { FileStore } from '@/platform/files/port';

/** The part's content type, whatever the file holds. */
export const UPLOAD_PART_TYPE = 'application/octet-stream';

/**
 * The upload's body: one part "file" named after the path's last segment. The file's length is
 * asked first, so a missing file fails before anything is sent; the stored blob itself goes out,
 * under the part's own content type.
 */
export async function uploadImageForm(files: FileStore, path: string): Promise<FormData> {
  let part: Blob;
  try {
    const { size } = await files.stat(path);
    part = (await files.read(path)).slice(0, size, UPLOAD_PART_TYPE);
  } catch (e) {
    throw e instanceof FileSystemException ? markAsException(e) : e;
  }
  const form = new FormData();
  form.append('file', part, FilePath.name(path));
  return form;
}
