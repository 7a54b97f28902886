import type { FileStore } from '../files/port';
import type {
  CameraController,
  CameraControllerOptions,
  CameraDescription,
  CapturedPicture,
  FlashMode,
  ResolutionPreset,
} from './port';

/** Sides asked of the camera per preset (the camera keeps its own nearest mode). */
const PRESET_SIDES: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

/** The quality of the camera's own file, as phone cameras deliver it. */
const CAPTURE_QUALITY = 0.92;

/** How long `initialize` waits for the camera's first frame before it counts the camera as open. */
const FIRST_FRAME_WAIT_MS = 3000;

/**
 * A camera opened with getUserMedia. Stills are taken from the stream's own frame (drawn from a
 * video element of the controller's own, so a paused preview does not freeze the capture).
 */
export class MediaCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private readonly frames = document.createElement('video');
  private readonly previews = new Set<HTMLVideoElement>();
  private readonly listeners = new Set<() => void>();
  private paused = false;
  private lastCapture: string | null = null;
  private disposed = false;
  private flash: FlashMode = 'auto';
  isInitialized = false;
  isTakingPicture = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraControllerOptions,
    private readonly files: FileStore,
    private readonly media: () => MediaDevices | undefined,
  ) {
    this.frames.muted = true;
    this.frames.playsInline = true;
  }

  /** The flash mode last set; the web has no flash to drive. */
  get flashMode(): FlashMode {
    return this.flash;
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new Error('CameraController was disposed');
    const media = this.media();
    if (!media?.getUserMedia) throw new Error('Camera not available on this platform');
    const sides = PRESET_SIDES[this.options.resolutionPreset];
    const stream = await media.getUserMedia({
      video: {
        deviceId: { exact: this.description.id },
        width: { ideal: sides.width },
        height: { ideal: sides.height },
        // The camera's own mode nearest to the preset, never a crop of it.
        resizeMode: 'none',
      } as MediaTrackConstraints,
      audio: this.options.enableAudio,
    });
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new Error('CameraController was disposed');
    }
    this.stream = stream;
    this.frames.srcObject = stream;
    await this.frames.play();
    await this.firstFrame();
    for (const video of this.previews) this.show(video);
    this.isInitialized = true;
    this.changed();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flash = mode;
  }

  async takePicture(): Promise<CapturedPicture> {
    if (!this.isInitialized) throw new Error('CameraController is not initialized');
    if (this.isTakingPicture) throw new Error('A capture is already running');
    this.isTakingPicture = true;
    this.changed();
    try {
      const bytes = await this.frameAsJpeg();
      const path = `${await this.files.temporaryDirectory()}/CAP_${Date.now()}.jpg`;
      await this.files.write(path, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
      // Only the latest capture is kept: the web's temporary directory is never cleared for us.
      if (this.lastCapture && this.lastCapture !== path) void this.removeCapture(this.lastCapture);
      this.lastCapture = path;
      return { path, bytes };
    } finally {
      this.isTakingPicture = false;
      this.changed();
    }
  }

  async pausePreview(): Promise<void> {
    this.paused = true;
    for (const video of this.previews) video.pause();
  }

  async resumePreview(): Promise<void> {
    this.paused = false;
    for (const video of this.previews) void video.play().catch(() => undefined);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.frames.srcObject = null;
    for (const video of this.previews) video.srcObject = null;
    this.previews.clear();
    this.changed();
    this.listeners.clear();
    if (this.lastCapture) await this.removeCapture(this.lastCapture);
    this.lastCapture = null;
  }

  attachPreview(video: HTMLVideoElement): () => void {
    if (this.disposed) return () => {};
    this.previews.add(video);
    video.muted = true;
    video.playsInline = true;
    if (this.stream) this.show(video);
    return () => {
      if (!this.previews.delete(video)) return;
      if (video.srcObject === this.stream) video.srcObject = null;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The sides of the stream's frames (0 before the first frame). */
  get previewSize(): { width: number; height: number } {
    return { width: this.frames.videoWidth, height: this.frames.videoHeight };
  }

  private show(video: HTMLVideoElement): void {
    video.srcObject = this.stream;
    if (!this.paused) void video.play().catch(() => undefined);
  }

  /** Resolves once a frame of the camera has been shown (a camera's first frames may be black until then). */
  private firstFrame(): Promise<void> {
    const video = this.frames;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      if (typeof video.requestVideoFrameCallback === 'function') {
        // The second frame: the first one of some cameras is still blank.
        video.requestVideoFrameCallback(() => video.requestVideoFrameCallback(done));
      } else if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) done();
      else video.addEventListener('loadeddata', done, { once: true });
    });
  }

  private async frameAsJpeg(): Promise<Uint8Array> {
    if (this.frames.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) await this.firstFrame();
    const { videoWidth: width, videoHeight: height } = this.frames;
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas 2D context not available');
    context.drawImage(this.frames, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', CAPTURE_QUALITY),
    );
    if (!blob) throw new Error('The camera frame could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }

  private removeCapture(path: string): Promise<void> {
    return this.files.delete(path).catch(() => undefined);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
