import { getIt } from '@/common/di_module/get_it';
import { fileStoreHolderTypes } from '@/common/di_module/holders/holder_types';
import type { CameraController } from '@/platform/camera/port';
import type { HumanBackend } from '@/platform/face_detector/human_engine';
import { registerTestHook } from './test_hooks';

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

async function files() {
  await getIt.ready(...fileStoreHolderTypes);
  return getIt.get('FileStore');
}

/** Milliseconds spent per port method, summed, for the benchmark's break-down. */
const timings: Record<string, number> = {};

function timed<T extends object>(name: string, target: T): T {
  return new Proxy(target, {
    get(obj, key, receiver) {
      const value = Reflect.get(obj, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const started = performance.now();
        const out = value.apply(obj, args);
        const done = () => {
          const label = `${name}.${String(key)}`;
          timings[label] = (timings[label] ?? 0) + performance.now() - started;
        };
        if (out instanceof Promise) return out.finally(done);
        done();
        if (name === 'detectors' && key === 'create') return timed('detector', out as object);
        return out;
      };
    },
  });
}

/** A `CameraHelper` on the real ports whose reports the test reads back. */
async function recordingHelper() {
  const [{ CameraHelper }, { openImageCodec }, { openFaceDetector }] = await Promise.all([
    import('@/common/utils/camera_helper'),
    import('@/platform/image_codec/open_image_codec'),
    import('@/platform/face_detector/open_face_detector'),
  ]);
  const store = await files();
  const reports: Array<[string, string]> = [];
  const helper = new CameraHelper({
    crashlytics: { recordError: (error, _stack, reason) => reports.push([error, reason]) },
    files: timed('files', store),
    codec: timed('codec', openImageCodec()),
    faceDetectors: timed('detectors', openFaceDetector(store)),
  });
  return { helper, reports, store };
}

async function engine(backends?: readonly HumanBackend[], minConfidence?: number) {
  const { humanEngine } = await import('@/platform/face_detector/human_face_detectors');
  return humanEngine(backends, minConfidence);
}

let controller: CameraController | null = null;

/** The selfie step's capture and face check on the real camera, codec and detector (test build only). */
export function installSelfieTestHooks(): void {
  registerTestHook('selfie', {
    /** Loads the detector (on the backends named, else the app's); its backend and load time. */
    loadDetector: async (backends?: readonly HumanBackend[], minConfidence?: number) => {
      const { backend, loadMs } = await engine(backends, minConfidence);
      return { backend, loadMs };
    },
    /** Stores the picture (base64) at the path and runs the face check on it. */
    check: async (path: string, base64: string) => {
      const { helper, reports, store } = await recordingHelper();
      await store.write(path, new Blob([bytesOf(base64)], { type: 'image/jpeg' }));
      const { human } = await engine();
      const tensorsBefore = human.tf.memory().numTensors as number;
      for (const key of Object.keys(timings)) delete timings[key];
      const started = performance.now();
      const answer = await helper.processImage(path);
      const ms = performance.now() - started;
      const tensorsAfter = human.tf.memory().numTensors as number;
      const temporary = await store.list(await store.temporaryDirectory());
      return { answer, ms, reports, tensorsBefore, tensorsAfter, temporary, timings: { ...timings } };
    },
    /** The faces the detector finds in the picture (base64) as it is, with their scores. */
    faces: async (base64: string) => {
      const [{ openFaceDetector }, { FACE_DETECTOR_OPTIONS }, store] = await Promise.all([
        import('@/platform/face_detector/open_face_detector'),
        import('@/common/utils/camera_helper'),
        files(),
      ]);
      await store.write('/temporary/faces.jpg', new Blob([bytesOf(base64)], { type: 'image/jpeg' }));
      const detector = openFaceDetector(store).create(FACE_DETECTOR_OPTIONS);
      try {
        return await detector.processImage('/temporary/faces.jpg');
      } finally {
        await detector.close();
        await store.delete('/temporary/faces.jpg');
      }
    },
    /** Asks for camera access through the permission port. */
    requestPermission: async () => {
      const { openCameraPermission } = await import('@/platform/camera_permission/open_camera_permission');
      return openCameraPermission().request();
    },
    /** The codec's decoding of the picture (base64): its sides, or the failure's text. */
    decode: async (base64: string) => {
      const { openImageCodec } = await import('@/platform/image_codec/open_image_codec');
      try {
        const image = await openImageCodec().decode(bytesOf(base64));
        return image && { width: image.width, height: image.height };
      } catch (e) {
        return { error: String(e) };
      }
    },
    /** A transparent pixel encoded as JPEG and decoded again (RGBA). */
    transparentPixelAsJpeg: async () => {
      const { openImageCodec } = await import('@/platform/image_codec/open_image_codec');
      const codec = openImageCodec();
      const jpeg = await codec.encodeJpeg({ width: 8, height: 8, data: new Uint8ClampedArray(256) }, 85);
      const image = await codec.decode(jpeg);
      return image ? Array.from(image.data.subarray(0, 4)) : null;
    },
    /** The device's cameras as the camera port lists them. */
    cameras: async () => {
      const { openCameraService } = await import('@/platform/camera/open_camera_service');
      return openCameraService(await files()).availableCameras();
    },
    /**
     * Opens the first camera (front first) and takes a selfie through `CameraHelper`; `asFront`
     * counts the camera as a front one (Chromium's fake camera tells no lens).
     */
    takePicture: async (asFront = false) => {
      const { openCameraService } = await import('@/platform/camera/open_camera_service');
      const { helper, reports, store } = await recordingHelper();
      const service = openCameraService(store);
      const cameras = await service.availableCameras();
      const camera = cameras.find((c) => c.lensDirection === 'front') ?? cameras[0];
      if (!camera) return { error: 'no camera' };
      await controller?.dispose();
      controller = service.createController(camera, {
        resolutionPreset: 'medium',
        enableAudio: false,
        imageFormat: 'jpeg',
      });
      await controller.initialize();
      const open = controller;
      const front = Object.create(open, {
        description: { get: () => ({ ...open.description, lensDirection: 'front' }) },
      }) as CameraController;
      const path = await helper.takePicture(asFront ? front : open);
      const hasFace = path ? await helper.processImage(path) : null;
      const stored = path ? await store.read(path) : null;
      const bitmap = stored ? await createImageBitmap(stored) : null;
      const result = {
        path,
        lens: camera.lensDirection,
        size: stored?.size ?? null,
        width: bitmap?.width ?? null,
        height: bitmap?.height ?? null,
        hasFace,
        reports,
      };
      bitmap?.close();
      await controller.dispose();
      controller = null;
      return result;
    },
  });
}
