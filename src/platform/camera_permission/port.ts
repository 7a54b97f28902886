/** The answers of the camera permission. */
export type CameraPermissionStatus = 'denied' | 'permanentlyDenied' | 'restricted' | 'granted';

/** Denied, denied for ever and restricted all keep the camera shut. */
export function isCameraDenied(status: CameraPermissionStatus): boolean {
  return status !== 'granted';
}

/** Access to the camera. */
export interface CameraPermission {
  /** Asks the user where the platform still may; answers the status after asking. */
  request(): Promise<CameraPermissionStatus>;
  /** The status now, without asking. */
  status(): Promise<CameraPermissionStatus>;
  /** Opens the app's own page in the system settings (nothing on the web). */
  openAppSettings(): Promise<void>;
}
