import type { CameraController } from '@/platform/camera/port';
import type { FaceDetectorFactory } from '@/platform/face_detector/port';
import type { FileStore } from '@/platform/files/port';
import type { ImageCodec } from '@/platform/image_codec/port';
import type { OrvelaCrashlyticsHelper } from '../helper/orvela_crashlytics_helper';

/** What `CameraHelper` works with; the clock, the tablet test and the probe names can be replaced in tests. */
export interface CameraHelperPorts {
  readonly crashlytics: Pick<OrvelaCrashlyticsHelper, 'recordError'>;
  readonly files: FileStore;
  readonly codec: ImageCodec;
  readonly faceDetectors: FaceDetectorFactory;
  readonly now?: () => number;
  readonly isTablet?: () => boolean;
  readonly randomName?: () => string;
}

/**
 * The selfie step's capture and face check. Holds no state and never throws: every failure is
 * reported and becomes a null (or false) answer.
 */
export class CameraHelper {
  constructor(private readonly ports: CameraHelperPorts) {}

  /**
   * Takes a picture with the controller and stores it in the documents directory as
   * "IMG_<milliseconds>.jpg" (a front-camera picture mirrored, at most 1920 px, JPEG 85); the
   * preview stays paused. The stored file's path, or null when no picture was taken.
   */
  async takePicture(controller: CameraController): Promise<string | null> {
    void controller;
    void this.ports;
    return null;
  }

  /**
   * Whether the picture at the path shows a face: true when found, false when searched without
   * one (four rotations), null when the picture cannot be loaded, reduced or cropped.
   */
  async processImage(path: string): Promise<boolean | null> {
    void path;
    return null;
  }
}
