/** Which way a camera looks. */
export type CameraLensDirection = 'front' | 'back' | 'external';

/** One camera of the device. */
export interface CameraDescription {
  /** The platform's id of the camera (a media device id on the web). */
  readonly id: string;
  /** The platform's label; empty where it tells none. */
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** Flash modes; the web has no flash, so every mode does nothing there. */
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

/** Preview sizes: medium is about 720 x 480. */
export type ResolutionPreset = 'low' | 'medium' | 'high';

/** How a controller is opened. */
export interface CameraControllerOptions {
  readonly resolutionPreset: ResolutionPreset;
  readonly enableAudio: boolean;
  readonly imageFormat: 'jpeg';
}

/** A captured picture: a JPEG file in the file store (temporary directory) and its bytes. */
export interface CapturedPicture {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/** One open camera: its live preview and its still captures. */
export interface CameraController {
  /** The camera this controller opened. */
  readonly description: CameraDescription;
  /** True once `initialize` has completed and until `dispose`. */
  readonly isInitialized: boolean;
  /** True while a `takePicture` runs. */
  readonly isTakingPicture: boolean;
  /** Opens the camera; rejects when it cannot (refused access, no such camera, camera busy). */
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /**
   * Captures a still at the camera's size, as delivered (no mirroring), and keeps it as a file
   * until the next capture or `dispose`.
   */
  takePicture(): Promise<CapturedPicture>;
  /** Freezes the preview on its current frame. */
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** Stops the camera; the controller cannot be used again. */
  dispose(): Promise<void>;
  /** Shows the live preview in the element (until the returned detach is called or the controller is disposed). */
  attachPreview(video: HTMLVideoElement): () => void;
  /** Told whenever a field above changes; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The device's cameras. */
export interface CameraService {
  /** The device's cameras in the platform's order; empty without a camera or before access is granted. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  /** A controller for the camera, not yet initialised. */
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
}
