/*
 * Stands in for the camera, codec and face detectors so that `CameraHelper` can be tested without
 * a device. Pictures are plain RGBA rasters, and the fake "JPEG" keeps their pixels unchanged, so
 * a marked pixel can be followed from the capture to a stored selfie or a probe.
 * `cameraHelperHarness` joins the parts: helper and detectors share one memory file store, so a
 * probe the helper writes is what a detector reads. The fakes log their calls, and tests replace
 * their public fields to force a failure or an answer.
 */
import type { CameraController, CameraLensDirection, CapturedPicture } from '@/platform/camera/port';
import type { DetectedFace, FaceDetectorFactory, FaceDetectorOptions } from '@/platform/face_detector/port';
import type { FileStore } from '@/platform/files/port';
import type { ImageCodec, RasterImage } from '@/platform/image_codec/port';
import { MemoryFileStore } from '@/testing/memory_file_store';
import { CameraHelper, type CameraHelperPorts } from './camera_helper';

/** A picture of one colour (RGBA), optionally with other pixels set. */
export function raster(
  width: number,
  height: number,
  fill = 0xff808080,
  pixels: ReadonlyArray<readonly [number, number, number]> = [],
): RasterImage {
  // Four bytes per pixel. The 32-bit view below shares this buffer, so one word sets a whole
  // pixel; pixel (x, y) is word y * width + x.
  const data = new Uint8ClampedArray(width * height * 4);
  const words = new Uint32Array(data.buffer);
  words.fill(fill);
  for (const [x, y, colour] of pixels) words[y * width + x] = colour;
  return { width, height, data };
}

/**
 * The view needs a byte offset that is a multiple of 4, or its constructor throws;
 * `FakeImageCodec.read` copies the pixels into a buffer of their own for that reason.
 */
export const pixelAt = (image: RasterImage, x: number, y: number): number =>
  new Uint32Array(image.data.buffer, image.data.byteOffset)[y * image.width + x];

const MAGIC = [0x52, 0x41, 0x57, 0x31]; // "RAW1"

/**
 * A codec whose "JPEG" is a raw header plus the pixels, so tests can read back exactly what was
 * encoded. Real JPEG bytes (FF D8) go to `decodeJpeg`, which a test may set to throw.
 */
export class FakeImageCodec implements ImageCodec {
  /**
   * Filled by `decode`, `encodeJpeg` and `resize` in call order. The static `encode` and `read`
   * leave no entry, so tests can prepare and inspect files without disturbing the log.
   */
  readonly calls: string[] = [];
  decodeJpeg: (bytes: Uint8Array) => RasterImage | null = () => null;
  failResize = false;

  /**
   * Layout: 4 marker bytes, width at 4 and height at 8 as big-endian 32-bit numbers, quality at
   * 12, pixels from 13. A 4 x 4 picture takes 13 + 64 = 77 bytes.
   */
  static encode(image: RasterImage, quality = 100): Uint8Array {
    const out = new Uint8Array(13 + image.data.length);
    out.set(MAGIC, 0);
    const view = new DataView(out.buffer);
    view.setUint32(4, image.width);
    view.setUint32(8, image.height);
    out[12] = quality;
    out.set(image.data, 13);
    return out;
  }

  static read(bytes: Uint8Array): (RasterImage & { quality: number }) | null {
    // Also answers null for input shorter than the marker, since a missing byte equals none of its
    // values.
    if (!MAGIC.every((b, i) => bytes[i] === b)) return null;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // The pixels start at byte 13, which is not a multiple of 4; the copy starts at offset 0 and
    // can be viewed as 32-bit words.
    const data = new Uint8ClampedArray(bytes.slice(13));
    return { width: view.getUint32(4), height: view.getUint32(8), data, quality: bytes[12] };
  }

  async decode(bytes: Uint8Array): Promise<RasterImage | null> {
    this.calls.push(`decode ${Array.from(bytes.subarray(0, 4), (b) => b.toString(16)).join(' ')}`);
    const raw = FakeImageCodec.read(bytes);
    // The quality is left out, as a decoded raster has no such field.
    if (raw) return { width: raw.width, height: raw.height, data: raw.data };
    if (bytes[0] === 0xff && bytes[1] === 0xd8) return this.decodeJpeg(bytes);
    return null;
  }

  async encodeJpeg(image: RasterImage, quality: number): Promise<Uint8Array> {
    this.calls.push(`encode ${image.width}x${image.height} q${quality}`);
    return FakeImageCodec.encode(image, quality);
  }

  async resize(image: RasterImage, width: number, height: number): Promise<RasterImage> {
    // Logged before the possible failure, so a refused resize is visible too.
    this.calls.push(`resize ${image.width}x${image.height} to ${width}x${height}`);
    if (this.failResize) throw new Error('resize broke');
    // Nearest sampling is enough to follow a marked pixel.
    const out = raster(width, height, 0);
    // Both views address whole pixels. Reducing 4000 to 1920 columns, target column 1 takes source
    // column floor(4000 / 1920) = 2, so column 1 is dropped while column 0 always survives.
    const src = new Uint32Array(image.data.buffer, image.data.byteOffset);
    const dst = new Uint32Array(out.data.buffer);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        dst[y * width + x] =
          src[Math.floor((y * image.height) / height) * image.width + Math.floor((x * image.width) / width)];
    return out;
  }
}

/** Detectors that answer from the probe's pixels through `hasFace`, recording every probe. */
export class FakeFaceDetectors implements FaceDetectorFactory {
  readonly probes: RasterImage[] = [];
  readonly options: FaceDetectorOptions[] = [];
  closed = 0;
  hasFace: (probe: RasterImage) => boolean = () => false;
  fail: Error | null = null;

  /**
   * Must be the store the helper writes to, or the probes would not be found.
   */
  constructor(private readonly files: FileStore) {}

  create(options: FaceDetectorOptions) {
    // One entry per detector created; the counters belong to the factory and so add up over all
    // its detectors.
    this.options.push(options);
    return {
      processImage: async (path: string): Promise<readonly DetectedFace[]> => {
        const probe = FakeImageCodec.read(new Uint8Array(await (await this.files.read(path)).arrayBuffer()));
        if (!probe) throw new Error('not a probe');
        // Recorded before `fail` is thrown, so a probe counts even when its detection fails.
        this.probes.push(probe);
        if (this.fail) throw this.fail;
        // One fixed box is enough, as the helper only asks whether the list is empty.
        return this.hasFace(probe) ? [{ box: { x: 0, y: 0, width: 1, height: 1 }, score: 0.9 }] : [];
      },
      close: async () => {
        this.closed++;
      },
    };
  }
}

/** A controller that hands out the given capture. */
export class FakeCameraController implements CameraController {
  isInitialized = true;
  isTakingPicture = false;
  readonly calls: string[] = [];
  /**
   * Replaceable, so a test can make the shutter reject; `takePicture` logs its call first.
   */
  capture: () => Promise<CapturedPicture>;

  /**
   * `description` is built from the lens direction before it, so tests normally pass just two
   * arguments.
   */
  constructor(
    lensDirection: CameraLensDirection,
    bytes: Uint8Array,
    readonly description = { id: 'cam', name: 'cam', lensDirection },
  ) {
    // The path is only a label: no file is stored there, and the helper works from the bytes.
    this.capture = async () => ({ path: '/temporary/capture.jpg', bytes });
  }

  async initialize() {}
  async setFlashMode(mode: string) {
    this.calls.push(`flash ${mode}`);
  }
  async takePicture() {
    this.calls.push('takePicture');
    return this.capture();
  }
  async pausePreview() {
    this.calls.push('pausePreview');
  }
  async resumePreview() {
    this.calls.push('resumePreview');
  }
  async dispose() {}
  attachPreview() {
    return () => {};
  }
  subscribe() {
    return () => {};
  }
}

/** A `CameraHelper` over fakes, with its reports as [error, reason] pairs. */
export function cameraHelperHarness(
  options: { isTablet?: boolean; now?: number; crashlytics?: CameraHelperPorts['crashlytics'] } = {},
) {
  const files = new MemoryFileStore();
  const codec = new FakeImageCodec();
  const detectors = new FakeFaceDetectors(files);
  const reports: Array<[string, string]> = [];
  // Runs parallel to `reports`: the same index belongs to the same failure.
  const stacks: Array<string | undefined> = [];
  let clock = options.now ?? 1_709_600_462_000;
  let names = 0;
  const helper = new CameraHelper({
    crashlytics: {
      recordError: (error, stack, reason) => {
        reports.push([error, reason]);
        stacks.push(stack);
        // Forwards to a real reporter when a test passes one, after the local record is made.
        options.crashlytics?.recordError(error, stack, reason);
      },
    },
    files,
    codec,
    faceDetectors: detectors,
    // Moves on by one at each reading, so two names made in one test differ.
    now: () => clock++,
    isTablet: () => options.isTablet ?? false,
    // P0xyz, P1xyz and so on, in the order in which the probes are tried.
    randomName: () => `P${names++}xyz`,
  });
  const bytesAt = async (path: string) => new Uint8Array(await (await files.read(path)).arrayBuffer());
  return { helper, files, codec, detectors, reports, stacks, bytesAt };
}
