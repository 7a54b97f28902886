import { openFileStore } from '../files/open_file_store';
import type { FileStore } from '../files/port';
import { MediaCameraService } from './media_camera_service';
import type { CameraService } from './port';

/**
 * The device's cameras: getUserMedia on every platform (the phones' web views ask the system for
 * access); captures go to the file store's temporary directory.
 */
export function openCameraService(files: FileStore = openFileStore()): CameraService {
  return new MediaCameraService(files);
}
