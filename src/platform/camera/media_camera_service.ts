/*
 * Lists the video inputs of the browser with a lens direction for each, and makes controllers for
 * them. The direction comes from the cheapest source that knows it: the advertised facing mode,
 * then the label, and only then a brief opening of the camera. A camera that none of these settles
 * is still listed, as external.
 */
import type { FileStore } from '../files/port';
import { lensOfFacingMode, lensOfLabel } from './lens_direction';
import { MediaCameraController } from './media_camera_controller';
import type { CameraControllerOptions, CameraDescription, CameraLensDirection, CameraService } from './port';

/** The facing mode a device reports without being opened (Chromium's `getCapabilities`). */
function advertisedFacingMode(device: MediaDeviceInfo): string | undefined {
  // The method is typed as optional because not every browser has it; without it the answer is
  // undefined and the label is tried next.
  const info = device as MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };
  const modes = info.getCapabilities?.().facingMode;
  return modes?.[0];
}

/** Opens the device for a moment and reads its track's facing mode. */
async function probedFacingMode(media: MediaDevices, deviceId: string): Promise<string | undefined> {
  const stream = await media.getUserMedia({ video: { deviceId: { exact: deviceId } }, audio: false });
  try {
    return stream.getVideoTracks()[0]?.getSettings().facingMode;
  } finally {
    // Runs even when reading the settings throws; a track left live would keep the camera in use
    // after the probe.
    for (const track of stream.getTracks()) track.stop();
  }
}

/** The cameras of `navigator.mediaDevices`; captures are kept in the file store's temporary directory. */
export class MediaCameraService implements CameraService {
  constructor(
    private readonly files: FileStore,
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const media = this.media();
    if (!media?.enumerateDevices) return [];
    const devices = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput' && d.deviceId);
    const cameras: CameraDescription[] = [];
    for (const device of devices) {
      let lens: CameraLensDirection | null =
        lensOfFacingMode(advertisedFacingMode(device)) ?? lensOfLabel(device.label);
      // A probe that fails counts as no answer, so one busy camera does not reject the whole list.
      // Awaiting inside the loop keeps the probes one after another.
      if (!lens)
        lens = lensOfFacingMode(await probedFacingMode(media, device.deviceId).catch(() => undefined));
      cameras.push({ id: device.deviceId, name: device.label, lensDirection: lens ?? 'external' });
    }
    return cameras;
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): MediaCameraController {
    return new MediaCameraController(camera, options, this.files, this.media);
  }
}
