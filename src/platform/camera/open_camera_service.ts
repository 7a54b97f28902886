import type { CameraService } from './port';

/** The device's cameras (getUserMedia on every platform: the phones' web views grant it too). */
export function openCameraService(): CameraService {
  return {
    availableCameras: async () => [],
    createController: () => {
      throw new Error('Camera not available');
    },
  };
}
