/*
 * Captures and stores the selfie, and checks whether a stored picture shows a face. A front-camera
 * picture is decoded, reduced, set upright, mirrored and re-encoded; if that fails, the camera's
 * own bytes are stored instead. The face check loads a picture, reduces it, crops it to a circle
 * and hands a temporary JPEG for each rotation to a detector until one sees a face. Helper methods
 * report a failure themselves and pass null up, so the callers just stop.
 */
import type { CameraController } from '@/platform/camera/port';
import type { FaceDetectorFactory, FaceDetectorOptions } from '@/platform/face_detector/port';
import type { FileStore } from '@/platform/files/port';
import type { ImageCodec, RasterImage } from '@/platform/image_codec/port';
import type { OrvelaCrashlyticsHelper } from '../helper/orvela_crashlytics_helper';
import { generateRandomString } from './generate_random_string';
import { ModelDeviceInfo } from './model_device_info';
import { bakeOrientation, cropToCircle, flipHorizontal, rotateClockwise } from './selfie/raster_geometry';
import { faceCheckReducedSize, selfieScaledSize } from './selfie/selfie_sizes';
import { stripExifData } from './selfie/strip_exif_data';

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
 * In pixels, so 4000 x 3000 is stored as 1920 x 1440.
 */
const SELFIE_LONGEST_SIDE = 1920;
const SELFIE_QUALITY = 85;
const TABLET_ROTATION = 90;
/**
 * In lower case, because the extension is lowered before it is looked up.
 */
const ACCEPTED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic'];
const HEIC_QUALITY = 90;
/**
 * A smaller limit than for the stored selfie, since up to four probes are encoded and searched:
 * 2048 x 1536 becomes 1024 x 768.
 */
const FACE_CHECK_LONGEST_SIDE = 1024;
/**
 * Degrees clockwise, tried in this order; an upright face costs a single probe.
 */
const ROTATIONS = [0, 90, 180, 270];
const PROBE_QUALITY = 85;
/** The face detector's settings for every probe. */
export const FACE_DETECTOR_OPTIONS: FaceDetectorOptions = {
  performanceMode: 'accurate',
  enableLandmarks: true,
  enableContours: true,
  enableTracking: true,
  enableClassification: false,
  minFaceSize: 1.0,
};

/**
 * For failures found by a check, where no error was thrown that could supply a stack.
 */
const currentStack = (): string | undefined => new Error().stack;
/**
 * Anything can be thrown in JavaScript; a value that is not an `Error` has no stack to pass on.
 */
const stackOf = (e: unknown): string | undefined => (e instanceof Error ? e.stack : undefined);
/**
 * Only labels the bytes as JPEG and does not convert them.
 */
const jpegBlob = (bytes: Uint8Array): Blob =>
  new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });

/**
 * The selfie step's capture and face check. Holds no state and never throws: every failure is
 * reported and becomes a null (or false) answer.
 */
export class CameraHelper {
  private readonly now: () => number;
  private readonly isTablet: () => boolean;
  private readonly randomName: () => string;

  constructor(private readonly ports: CameraHelperPorts) {
    this.now = ports.now ?? Date.now;
    // Asked anew for each front-camera picture, so the answer fits the window at that moment.
    this.isTablet = ports.isTablet ?? (() => ModelDeviceInfo.isDeviceTypeTablet());
    this.randomName = ports.randomName ?? generateRandomString;
  }

  /**
   * Takes a picture with the controller and stores it in the documents directory as
   * "IMG_<milliseconds>.jpg" (a front-camera picture mirrored, at most 1920 px, JPEG 85); the
   * preview stays paused. The stored file's path, or null when no picture was taken.
   */
  async takePicture(controller: CameraController): Promise<string | null> {
    // Both checks come before the flash is set, so a refused call leaves the camera untouched.
    if (!controller.isInitialized) {
      this.report(
        'Camera not initialized',
        currentStack(),
        'Attempted to take picture with uninitialized camera controller',
      );
      return null;
    }
    if (controller.isTakingPicture) {
      this.report(
        'Camera busy',
        currentStack(),
        'Attempted to take picture while camera is already capturing',
      );
      return null;
    }
    try {
      await controller.setFlashMode('off');
      const file = await controller.takePicture();
      // Not awaited, and its rejection is dropped: the picture is already taken, and a preview
      // that keeps running must not cost it.
      void controller.pausePreview().catch(() => undefined);
      try {
        // The `await` is needed: a promise returned without it would reject outside this `try`,
        // and the fallback copy would never be written.
        return await this.storeSelfie(file.bytes, controller.description.lensDirection === 'front');
      } catch (e) {
        this.report('Image processing failed', stackOf(e), `Error processing image: ${String(e)}`);
        // A new path with a new clock reading. If the copy fails as well, the outer `catch`
        // reports it and the answer is null.
        const target = await this.selfiePath();
        await this.ports.files.write(target, jpegBlob(file.bytes));
        return target;
      }
    } catch (e) {
      this.report(
        'Camera capture failed',
        stackOf(e),
        `Unexpected error during camera capture: ${String(e)}`,
      );
      return null;
    }
  }

  /**
   * Whether the picture at the path shows a face: true when found, false when searched without
   * one (four rotations), null when the picture cannot be loaded, reduced or cropped.
   */
  async processImage(path: string): Promise<boolean | null> {
    try {
      const image = await this.loadAndValidateImage(path);
      // A null from a stage has been reported there, so nothing is reported here.
      if (!image) return null;
      const reduced = await this.resizeImageIfNeeded(image);
      if (!reduced) return null;
      const circle = await this.cropImageToCircle(reduced);
      if (!circle) return null;
      return await this.detectFaceInRotations(circle);
    } catch (e) {
      // Reached by what the stages do not catch themselves, such as a failing existence check or a
      // temporary directory that cannot be found.
      this.report(
        'Image processing failed',
        stackOf(e),
        `Unexpected error while processing image at path: ${path}. Error: ${String(e)}`,
      );
      return null;
    }
  }

  /**
   * Reads the clock at each call, so a caller must keep the path it got; asking again can give
   * another name. Example: /documents/IMG_1709600462000.jpg.
   */
  private async selfiePath(): Promise<string> {
    return `${await this.ports.files.documentsDirectory()}/IMG_${this.now()}.jpg`;
  }

  /** Steps of the stored selfie; a throw falls back to the unchanged copy. */
  private async storeSelfie(bytes: Uint8Array, isFront: boolean): Promise<string> {
    const { files, codec } = this.ports;
    const target = await this.selfiePath();
    // A back-camera picture is stored byte for byte: no size limit, no mirroring, no loss from
    // encoding again.
    if (!isFront) {
      await files.write(target, jpegBlob(bytes));
      return target;
    }
    let image = await codec.decode(bytes);
    if (!image) {
      // A null from the decoder is no exception, so the fallback copy is made here, under the path
      // already chosen.
      this.report('Image decode failed', currentStack(), 'Failed to decode image bytes from camera');
      await files.write(target, jpegBlob(bytes));
      return target;
    }
    const scaled = selfieScaledSize(image, SELFIE_LONGEST_SIDE);
    // Each stage drops the one before, so no two full-size copies outlive a step.
    const { orientation } = image;
    // The orientation is set again from the decoded picture, because the next step needs it and
    // the resized raster need not carry it. The resize is called even when the size stays the
    // same.
    image = { ...(await codec.resize(image, scaled.width, scaled.height)), orientation };
    // Must come before the mirroring: when the orientation asks for a quarter turn, flipping left
    // to right first would end up as a flip from top to bottom.
    image = bakeOrientation(image);
    image = flipHorizontal(image);
    // The turn follows the mirroring for the same reason. A 40 x 30 selfie becomes 30 x 40.
    if (this.isTablet()) image = rotateClockwise(image, TABLET_ROTATION);
    const jpeg = await codec.encodeJpeg(image, SELFIE_QUALITY);
    // Lets the raster be freed while the write is pending.
    image = null;
    await files.write(target, jpegBlob(jpeg));
    return target;
  }

  /**
   * Checks existence, then extension, then reads and decodes. Each null it returns has exactly one
   * closing report here, to which a failed HEIC conversion adds its own.
   */
  private async loadAndValidateImage(path: string): Promise<RasterImage | null> {
    const { files, codec } = this.ports;
    if (!(await files.exists(path))) {
      this.report('Image file not found', currentStack(), `Input file does not exist at path: ${path}`);
      return null;
    }
    // "IMG_1.JPG" gives "jpg". Without a dot, `lastIndexOf` gives -1 and the slice is the whole
    // path, which is not in the list and so is refused.
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    if (!ACCEPTED_EXTENSIONS.includes(extension)) {
      this.report(
        'Invalid image format',
        currentStack(),
        `Unsupported image format: ${extension}. Only jpg, jpeg, png, and heic are supported.`,
      );
      return null;
    }
    let bytes: Uint8Array;
    try {
      // Read for HEIC too, although that branch reads the file again by its path; the length is
      // quoted in the reports below.
      bytes = new Uint8Array(await (await files.read(path)).arrayBuffer());
    } catch (e) {
      this.report(
        'Image read failed',
        stackOf(e),
        `Failed to read image bytes from file: ${path}. Error: ${String(e)}`,
      );
      return null;
    }
    let image: RasterImage | null;
    try {
      if (extension === 'heic') {
        try {
          image = await this.decodeHeic(path);
        } catch (e) {
          // The conversion handles its own errors, so what arrives here is a failure to read or
          // decode the converted JPEG.
          this.report(
            'HEIC conversion failed',
            stackOf(e),
            `Failed to convert HEIC image. Error: ${String(e)}`,
          );
          return null;
        }
      } else if (extension === 'png') {
        // No second attempt for PNG: the stripping below deals with JPEG segments. A throw goes to
        // the outer `catch`.
        image = await codec.decode(bytes);
      } else {
        try {
          image = await codec.decode(bytes);
        } catch {
          // A broken EXIF block is the usual cause: one retry without it.
          const stripped = stripExifData(bytes);
          // The stripping above stays outside this `try`, so a segment length that runs past the
          // end is reported by the outer `catch` as a plain decoding failure. Only a failed second
          // decoding is reported here.
          try {
            image = await codec.decode(stripped);
          } catch (e) {
            this.report(
              'Image decode failed after EXIF stripping',
              stackOf(e),
              `Failed to decode image even after stripping EXIF. Error: ${String(e)}`,
            );
            return null;
          }
        }
      }
    } catch (e) {
      this.report(
        'Image decode failed',
        stackOf(e),
        `Failed to decode image. Bytes length: ${bytes.length}. Error: ${String(e)}`,
      );
      return null;
    }
    // Covers a decoder that answers null without throwing, for which no retry is made, and a HEIC
    // conversion that gave nothing.
    if (!image) {
      this.report(
        'Image decode failed',
        currentStack(),
        `Decoded image is null. Original bytes length: ${bytes.length}`,
      );
      return null;
    }
    return image;
  }

  private async decodeHeic(path: string): Promise<RasterImage | null> {
    const { files, codec } = this.ports;
    const converted = await this.convertHeicToJpeg(path);
    if (!converted) return null;
    try {
      return await codec.decode(new Uint8Array(await (await files.read(converted)).arrayBuffer()));
    } finally {
      // Runs whether the decoding worked or threw. A failed delete is dropped, so it cannot
      // replace the picture or the decoding error.
      await files.delete(converted).catch(() => undefined);
    }
  }

  private async convertHeicToJpeg(path: string): Promise<string | null> {
    const { files, codec } = this.ports;
    try {
      const target = `${await files.temporaryDirectory()}/converted_${this.now()}.jpg`;
      const image = await codec.decode(new Uint8Array(await (await files.read(path)).arrayBuffer()));
      // Nothing is reported here; the null travels up to the loader, which reports it.
      if (!image) return null;
      await files.write(target, jpegBlob(await codec.encodeJpeg(image, HEIC_QUALITY)));
      return target;
    } catch (e) {
      this.report('HEIC conversion failed', stackOf(e), `Error converting HEIC to JPEG: ${String(e)}`);
      return null;
    }
  }

  private async resizeImageIfNeeded(image: RasterImage): Promise<RasterImage | null> {
    const size = faceCheckReducedSize(image, FACE_CHECK_LONGEST_SIDE);
    // A picture that already fits is passed on as the same object, which avoids a needless
    // resampling.
    if (size === image || (size.width === image.width && size.height === image.height)) return image;
    try {
      // Awaited here so that a rejection lands in the `catch` below, with both sizes at hand.
      return await this.ports.codec.resize(image, size.width, size.height);
    } catch (e) {
      this.report(
        'Image resize failed',
        stackOf(e),
        `Failed to resize image from ${image.width}x${image.height} to ${size.width}x${size.height}. Error: ${String(e)}`,
      );
      return null;
    }
  }

  private async cropImageToCircle(image: RasterImage): Promise<RasterImage | null> {
    try {
      // Gives a square picture: 1024 x 768 becomes 768 x 768, so a quarter turn leaves the sides
      // of a probe unchanged.
      return cropToCircle(image);
    } catch (e) {
      this.report(
        'Image crop failed',
        stackOf(e),
        `Failed to crop image to circle. Image dimensions: ${image.width}x${image.height}. Error: ${String(e)}`,
      );
      return null;
    }
  }

  private async detectFaceInRotations(image: RasterImage): Promise<boolean> {
    const { files, codec } = this.ports;
    // Only paths whose write succeeded go in here; the clean-up works from this list.
    const probes: string[] = [];
    let found = false;
    try {
      for (const angle of ROTATIONS) {
        let probe: RasterImage;
        try {
          // Turned from the original each time, so the angles do not add up and no probe inherits
          // changes from the one before.
          probe = angle === 0 ? image : rotateClockwise(image, angle);
        } catch (e) {
          this.report(
            'Image rotation failed',
            stackOf(e),
            `Failed to rotate image ${angle} degrees. Error: ${String(e)}`,
          );
          continue;
        }
        // Outside the inner `try` on purpose of the flow: without a temporary directory no angle
        // can be tried, so the error ends the search, the `finally` removes the earlier probes,
        // and `processImage` answers null.
        const probePath = `${await files.temporaryDirectory()}/${this.randomName()}.jpg`;
        try {
          await files.write(probePath, jpegBlob(await codec.encodeJpeg(probe, PROBE_QUALITY)));
          probes.push(probePath);
          found = await this.detectFaceInImage(probePath);
        } catch (e) {
          this.report(
            'Face detection failed',
            stackOf(e),
            `Failed to process face detection at rotation ${angle} degrees. Error: ${String(e)}`,
          );
          // `found` is still false here, because the loop ends as soon as it turns true; a failed
          // angle thus never counts as a face.
          continue;
        }
        if (found) break;
      }
    } finally {
      // Runs before the answer is given, also after an early `break` or a throw.
      await this.cleanupTempFiles(probes);
    }
    if (!found) {
      this.report('Face not detected', currentStack(), 'No face detected in any rotation of the image');
      return false;
    }
    return true;
  }

  private async detectFaceInImage(path: string): Promise<boolean> {
    // Declared outside the `try` so that it can be closed below; it stays undefined when `create`
    // throws.
    let detector: ReturnType<FaceDetectorFactory['create']> | undefined;
    let answer: boolean;
    try {
      detector = this.ports.faceDetectors.create(FACE_DETECTOR_OPTIONS);
      // Any face counts; its box and score are not looked at.
      answer = (await detector.processImage(path)).length > 0;
    } catch (e) {
      this.report(
        'Face detection failed',
        stackOf(e),
        `Failed to detect face in image. Path: ${path}. Error: ${String(e)}`,
      );
      // A failed detection counts as "no face", so the caller goes on to the next angle.
      answer = false;
    }
    // Reached after success and failure alike. The `?.` skips the whole chain when there is no
    // detector, and a failed close does not change the answer.
    await detector?.close().catch(() => undefined);
    return answer;
  }

  private async cleanupTempFiles(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      // One `try` for each file, so a file that cannot be deleted does not keep the others from
      // being removed.
      try {
        if (await this.ports.files.exists(path)) await this.ports.files.delete(path);
      } catch (e) {
        this.report(
          'Temp file cleanup failed',
          stackOf(e),
          `Failed to delete temp file: ${path}. Error: ${String(e)}`,
        );
      }
    }
  }

  private report(error: string, stackTrace: string | undefined, reason: string): void {
    this.ports.crashlytics.recordError(error, stackTrace, reason);
  }
}
