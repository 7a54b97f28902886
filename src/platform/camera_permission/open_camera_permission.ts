import { openAppSettings } from '../app_settings/open_app_settings';
import { MediaCameraPermission } from './media_camera_permission';
import type { CameraPermission } from './port';

/** Camera access through the browser's permission (the phones' web views ask the system). */
export function openCameraPermission(): CameraPermission {
  return new MediaCameraPermission(openAppSettings());
}
