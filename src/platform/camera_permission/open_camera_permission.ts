import type { CameraPermission } from './port';

/** Camera access through the browser's permission (the phones' web views ask the system). */
export function openCameraPermission(): CameraPermission {
  return {
    request: async () => 'denied',
    status: async () => 'denied',
    openAppSettings: async () => {},
  };
}
