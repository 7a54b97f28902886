import type { AppSettingsPort } from '../app_settings/port';
import type { CameraPermission, CameraPermissionStatus } from './port';

/** What the browser's permission store says of the camera; null where it cannot tell. */
async function queried(permissions: Permissions | undefined): Promise<PermissionState | null> {
  try {
    return (await permissions?.query({ name: 'camera' as PermissionName }))?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * Camera access through getUserMedia. A refusal the browser remembers ("denied" in its
 * permission store) is denied for ever; a dismissed prompt is denied; no camera API or a policy
 * that forbids it is restricted. A missing or busy camera is no refusal: granted.
 */
export class MediaCameraPermission implements CameraPermission {
  constructor(
    private readonly settings: AppSettingsPort,
    private readonly nav: () => { mediaDevices?: MediaDevices; permissions?: Permissions } = () => navigator,
  ) {}

  async status(): Promise<CameraPermissionStatus> {
    const { mediaDevices, permissions } = this.nav();
    if (!mediaDevices?.getUserMedia) return 'restricted';
    const state = await queried(permissions);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    return 'denied';
  }

  async request(): Promise<CameraPermissionStatus> {
    const { mediaDevices, permissions } = this.nav();
    if (!mediaDevices?.getUserMedia) return 'restricted';
    if ((await queried(permissions)) === 'granted') return 'granted';
    try {
      const stream = await mediaDevices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      const name = (e as { name?: unknown })?.name;
      if (name === 'SecurityError') return 'restricted';
      if (name !== 'NotAllowedError') return 'granted';
      return (await queried(permissions)) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }

  openAppSettings(): Promise<void> {
    return this.settings.open();
  }
}
