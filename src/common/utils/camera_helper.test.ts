/*
 * Drives `CameraHelper` over in-memory files and a fake codec, camera and face detectors, first
 * from a capture to the stored selfie, then from a stored picture to the face answer. Each test
 * builds its own harness, so files, clock, probe names and reports start afresh. Pictures carry
 * one red pixel, and where it ends up shows which mirroring, turning and cropping took place.
 * Where the list of reports is compared whole, an extra, missing or reordered report fails the
 * test just as a wrong answer does.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { getIt } from '../di_module/get_it';
import { OrvelaCrashlyticsHelper } from '../helper/orvela_crashlytics_helper';
import {
  cameraHelperHarness,
  FakeCameraController,
  FakeImageCodec,
  pixelAt,
  raster,
} from './camera_helper.testing';
import { ModelDeviceInfo } from './model_device_info';

/**
 * Pixels are compared as 32-bit words. On a little-endian machine the lowest byte lies first in
 * memory, so 0xff0000ff is stored as ff 00 00 ff: red 255, green 0, blue 0, alpha 255.
 */
const RED = 0xff0000ff;
/**
 * Must equal the default start of the harness clock: the first time a test's helper asks for is
 * NOW, the second NOW + 1.
 */
const NOW = 1_709_600_462_000;

/** A front-camera capture of the given sides, marked red at its top left pixel. */
function frontCapture(width: number, height: number) {
  // The mark sits at (0, 0) because the fake's nearest sampling keeps that pixel at any reduction;
  // a mark elsewhere could be skipped.
  return FakeImageCodec.encode(raster(width, height, 0xff808080, [[0, 0, RED]]));
}

describe('CameraHelper.takePicture', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1440, 1920],
    [1920, 1080, 1920, 1080],
  ])(
    'stores a front-camera %i x %i selfie mirrored at %i x %i, JPEG 85, in the documents directory',
    async (w, h, ew, eh) => {
      // The harness default is "not a tablet", so no quarter turn is mixed into the expected
      // sides.
      const { helper, bytesAt, reports } = cameraHelperHarness();
      const controller = new FakeCameraController('front', frontCapture(w, h));
      const path = await helper.takePicture(controller);
      expect(path).toBe(`/documents/IMG_${NOW}.jpg`);
      // The fake encoder keeps the pixels and the quality in the stored bytes, so sides, quality
      // and mark can be read back exactly.
      const stored = FakeImageCodec.read(await bytesAt(path as string));
      expect([stored?.width, stored?.height, stored?.quality]).toEqual([ew, eh, 85]);
      // The red mark moved from the left edge to the right edge.
      expect(stored && pixelAt(stored, ew - 1, 0)).toBe(RED);
      // Without this check a picture that was red all over, or had the mark copied instead of
      // moved, would pass.
      expect(stored && pixelAt(stored, 0, 0)).not.toBe(RED);
      // The order matters: the flash is off before the shutter, and the preview is paused only
      // once the picture exists.
      expect(controller.calls).toEqual(['flash off', 'takePicture', 'pausePreview']);
      expect(reports).toEqual([]);
    },
  );

  it.each([
    [601, true],
    [600, false],
  ])(
    'on a window whose shortest side is %i the selfie is turned a quarter clockwise: %s',
    async (side, turned) => {
      // The height of 1000 leaves `side` as the shortest side. The two rows pin the limit: 600
      // still counts as a phone, 601 is the first tablet.
      const isTablet = ModelDeviceInfo.isDeviceTypeTablet({ width: side, height: 1000 });
      const { helper, bytesAt } = cameraHelperHarness({ isTablet });
      // At 40 x 30 nothing is reduced, so a change of sides can only come from the turn.
      const path = await helper.takePicture(new FakeCameraController('front', frontCapture(40, 30)));
      const stored = FakeImageCodec.read(await bytesAt(path as string));
      if (!stored) throw new Error('not stored');
      // A quarter turn swaps the sides. Clockwise, (x, y) goes to (height - 1 - y, x), so the
      // mirrored mark at (39, 0) of a 40 x 30 picture lands on (29, 39).
      expect([stored.width, stored.height]).toEqual(turned ? [30, 40] : [40, 30]);
      // Mirrored, the mark is at the top right; a clockwise quarter takes it to the bottom right.
      expect(turned ? pixelAt(stored, 29, 39) : pixelAt(stored, 39, 0)).toBe(RED);
    },
  );

  it('stores a back-camera picture byte for byte, without decoding it', async () => {
    const { helper, bytesAt, codec } = cameraHelperHarness();
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const path = await helper.takePicture(new FakeCameraController('back', jpeg));
    expect(path).toBe(`/documents/IMG_${NOW}.jpg`);
    expect(Array.from(await bytesAt(path as string))).toEqual(Array.from(jpeg));
    // The codec logs each decode, encode and resize, so an empty log proves that the bytes were
    // passed on without a round trip that would lose quality.
    expect(codec.calls).toEqual([]);
  });

  it('refuses an uninitialised or busy controller without capturing', async () => {
    const { helper, reports, files } = cameraHelperHarness();
    const idle = new FakeCameraController('front', frontCapture(4, 4));
    // Each controller breaks one precondition only, so each report can be matched to its own
    // check.
    idle.isInitialized = false;
    const busy = new FakeCameraController('front', frontCapture(4, 4));
    busy.isTakingPicture = true;
    expect(await helper.takePicture(idle)).toBeNull();
    expect(await helper.takePicture(busy)).toBeNull();
    expect(reports).toEqual([
      ['Camera not initialized', 'Attempted to take picture with uninitialized camera controller'],
      ['Camera busy', 'Attempted to take picture while camera is already capturing'],
    ]);
    // Neither camera was touched, not even its flash, and no file was written: both checks come
    // before any side effect.
    expect([...idle.calls, ...busy.calls, ...files.files.keys()]).toEqual([]);
  });

  it('keeps the camera file unchanged when it cannot be decoded', async () => {
    const { helper, reports, bytesAt } = cameraHelperHarness();
    // These bytes have neither the fake's header nor a JPEG start, so the codec answers null
    // instead of throwing. That takes the branch inside `storeSelfie`, which writes to the path it
    // already has; hence the name still carries NOW.
    const odd = Uint8Array.from([1, 2, 3]);
    const path = await helper.takePicture(new FakeCameraController('front', odd));
    expect(path).toBe(`/documents/IMG_${NOW}.jpg`);
    expect(Array.from(await bytesAt(path as string))).toEqual([1, 2, 3]);
    expect(reports).toEqual([['Image decode failed', 'Failed to decode image bytes from camera']]);
  });

  it('keeps the camera file unchanged under a new name when processing throws', async () => {
    const { helper, reports, bytesAt, codec, files } = cameraHelperHarness();
    // The resize is called even for an 8 x 6 picture that needs no reduction, so this flag is
    // enough to make the processing throw.
    codec.failResize = true;
    const capture = frontCapture(8, 6);
    const path = await helper.takePicture(new FakeCameraController('front', capture));
    // The first clock reading went into the path that `storeSelfie` chose before it failed; the
    // fallback asks for a new path and gets the next millisecond.
    expect(path).toBe(`/documents/IMG_${NOW + 1}.jpg`);
    expect(Array.from(await bytesAt(path as string))).toEqual(Array.from(capture));
    // Nothing was written under the first name, because the failure came before the write.
    expect([...files.files.keys()]).toEqual([path]);
    expect(reports).toEqual([['Image processing failed', 'Error processing image: Error: resize broke']]);
  });

  it('answers null when the capture itself fails, or the fallback copy does', async () => {
    const { helper, reports, codec, files } = cameraHelperHarness();
    const controller = new FakeCameraController('front', frontCapture(4, 4));
    // This rejection comes before any bytes exist, so there is nothing to fall back on and the
    // answer is null.
    controller.capture = () => Promise.reject(new Error('shutter stuck'));
    expect(await helper.takePicture(controller)).toBeNull();

    codec.failResize = true;
    // Both failures are needed here: the resize sends the helper to the fallback copy, and the
    // write then breaks that copy. Each gives its own report, so this call adds two to the one
    // from the stuck shutter.
    files.write = () => Promise.reject(new Error('disk full'));
    expect(await helper.takePicture(new FakeCameraController('front', frontCapture(4, 4)))).toBeNull();
    expect(reports).toEqual([
      ['Camera capture failed', 'Unexpected error during camera capture: Error: shutter stuck'],
      ['Image processing failed', 'Error processing image: Error: resize broke'],
      ['Camera capture failed', 'Unexpected error during camera capture: Error: disk full'],
    ]);
  });
});

/** Stores a picture at the path as the fake codec's bytes. */
async function put(files: ReturnType<typeof cameraHelperHarness>['files'], path: string, bytes: Uint8Array) {
  // The cast only satisfies the type of `Blob`, which wants a view over a plain `ArrayBuffer`; the
  // bytes stay the same.
  await files.write(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

describe('CameraHelper.processImage', () => {
  // A 200 x 200 picture marked red at the bottom of its inscribed circle: turned 180 degrees the
  // mark is at the top, where the fake detector "sees" the face.
  const upsideDown = FakeImageCodec.encode(raster(200, 200, 0xff808080, [[100, 199, RED]]));
  // Turned by 180 degrees, (100, 199) of a 200 x 200 picture goes to (199 - 100, 199 - 199) = (99,
  // 0), and trunc(200 / 2) - 1 is that same 99. At 0 degrees the mark is at the bottom and at 90
  // degrees at (0, 100), so only the third probe matches.
  const faceOnTop = (probe: { width: number }) => (p: Parameters<typeof pixelAt>[0]) =>
    pixelAt(p, Math.trunc(probe.width / 2) - 1, 0) === RED;

  it('finds a face shown only upside down after three probes and leaves no probe file', async () => {
    const { helper, files, detectors, reports, codec } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.jpg', upsideDown);
    detectors.hasFace = (probe) => faceOnTop(probe)(probe);
    expect(await helper.processImage('/documents/IMG_1.jpg')).toBe(true);
    // The probes are typed without a quality, but the fake stores what `FakeImageCodec.read`
    // returned, which has one; hence the cast.
    expect(
      detectors.probes.map((p) => `${p.width}x${p.height} q${(p as { quality?: number }).quality}`),
    ).toEqual(['200x200 q85', '200x200 q85', '200x200 q85']);
    // One detector is opened for each probe and closed again, also when the search stops early.
    expect(detectors.closed).toBe(3);
    expect(await files.list('/temporary')).toEqual([]);
    // The access log still shows the writes after the files are gone, which proves that the probes
    // existed and that no fourth one was made.
    expect(files.accesses.filter((a) => a.startsWith('write /temporary'))).toEqual([
      'write /temporary/P0xyz.jpg',
      'write /temporary/P1xyz.jpg',
      'write /temporary/P2xyz.jpg',
    ]);
    expect(reports).toEqual([]);
    // A 200 x 200 picture is below the 1024 limit and goes to the crop as it is.
    expect(codec.calls.filter((c) => c.startsWith('resize'))).toEqual([]);
    expect(detectors.options[0]).toEqual({
      performanceMode: 'accurate',
      enableLandmarks: true,
      enableContours: true,
      enableTracking: true,
      enableClassification: false,
      minFaceSize: 1.0,
    });
  });

  it('answers false after four probes without a face, reporting it once', async () => {
    const { helper, files, detectors, reports } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.jpg', upsideDown);
    // `hasFace` keeps its default, which sees no face, so each of the four angles is tried.
    expect(await helper.processImage('/documents/IMG_1.jpg')).toBe(false);
    expect(detectors.probes).toHaveLength(4);
    expect(detectors.closed).toBe(4);
    expect(await files.list('/temporary')).toEqual([]);
    expect(reports).toEqual([['Face not detected', 'No face detected in any rotation of the image']]);
  });

  it('counts a failing detector as no face at each rotation and still closes it', async () => {
    const { helper, files, detectors, reports } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.jpg', upsideDown);
    // The fake throws after it has read the probe, so the error comes from the detection and not
    // from the file.
    detectors.fail = new Error('model lost');
    expect(await helper.processImage('/documents/IMG_1.jpg')).toBe(false);
    expect(detectors.closed).toBe(4);
    // A detector failure counts as "no face at this angle", so the search goes on and the closing
    // report still comes: four failures and one summary.
    expect(reports.map(([e]) => e)).toEqual([
      'Face detection failed',
      'Face detection failed',
      'Face detection failed',
      'Face detection failed',
      'Face not detected',
    ]);
    // Index 1 is the second angle; its path shows that a new probe file was written instead of
    // reusing P0.
    expect(reports[1][1]).toBe(
      'Failed to detect face in image. Path: /temporary/P1xyz.jpg. Error: Error: model lost',
    );
  });

  it('reports a probe that cannot be written, tries the next angle and removes what was written', async () => {
    const { helper, files, detectors, reports } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.jpg', upsideDown);
    // Bound to the store because the replacement below calls it as a plain function, without its
    // object.
    const write = files.write.bind(files);
    files.write = (path, data) =>
      path === '/temporary/P0xyz.jpg' ? Promise.reject(new Error('no space')) : write(path, data);
    detectors.hasFace = (probe) => faceOnTop(probe)(probe);
    expect(await helper.processImage('/documents/IMG_1.jpg')).toBe(true);
    // The one report names 0 degrees, and there is no "Face not detected", since the probe at 180
    // degrees still found the face.
    expect(reports).toEqual([
      [
        'Face detection failed',
        'Failed to process face detection at rotation 0 degrees. Error: Error: no space',
      ],
    ]);
    expect(await files.list('/temporary')).toEqual([]);
  });

  it('gives null, with the probes removed, when the temporary directory cannot be found', async () => {
    const { helper, files, reports } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.jpg', upsideDown);
    let asked = 0;
    files.temporaryDirectory = async () => {
      // `asked++` yields the old value, so the first probe gets its directory and the second
      // request throws. By then P0xyz.jpg is written, which makes the empty listing below a real
      // test of the clean-up.
      if (asked++ === 1) throw new Error('no temp');
      return '/temporary';
    };
    // Null and not false: the search was broken off, so it says nothing about a face.
    expect(await helper.processImage('/documents/IMG_1.jpg')).toBeNull();
    expect(await files.list('/temporary')).toEqual([]);
    expect(reports).toEqual([
      [
        'Image processing failed',
        'Unexpected error while processing image at path: /documents/IMG_1.jpg. Error: Error: no temp',
      ],
    ]);
  });

  // The limit is 1024 on the longest side: 1000 x 3000 becomes 1000 * 1024 / 3000 = 341.3, so 341
  // x 1024. The crop then gives a square about as wide as the shorter side, and here 341 comes out
  // as the even 340.
  it.each([
    [2048, 1536, 'resize 2048x1536 to 1024x768', '768x768'],
    [1000, 3000, 'resize 1000x3000 to 341x1024', '340x340'],
    [800, 600, null, '600x600'],
  ])('checks a %i x %i picture reduced (%s) and cropped to %s', async (w, h, resize, probe) => {
    const { helper, files, detectors, codec } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.png', FakeImageCodec.encode(raster(w, h)));
    await helper.processImage('/documents/IMG_1.png');
    expect(codec.calls.filter((c) => c.startsWith('resize'))).toEqual(resize ? [resize] : []);
    // The first probe is the one at 0 degrees, so its sides are those of the crop.
    expect(`${detectors.probes[0].width}x${detectors.probes[0].height}`).toBe(probe);
  });

  // False means that the extension was accepted and the picture searched in vain; null means that
  // it was refused before any decoding.
  it.each([
    ['/documents/IMG_1.JPG', false],
    ['/documents/IMG_1.jpeg', false],
    ['/documents/IMG_1.gif', null],
  ])('takes the extension of %s in lower case', async (path, expected) => {
    const { helper, files, reports } = cameraHelperHarness();
    await put(files, path, FakeImageCodec.encode(raster(4, 4)));
    expect(await helper.processImage(path)).toBe(expected);
    if (expected === null)
      expect(reports).toEqual([
        [
          'Invalid image format',
          'Unsupported image format: gif. Only jpg, jpeg, png, and heic are supported.',
        ],
      ]);
  });

  it('answers null for a missing file', async () => {
    const { helper, reports } = cameraHelperHarness();
    expect(await helper.processImage('/documents/IMG_9.jpg')).toBeNull();
    expect(reports).toEqual([
      ['Image file not found', 'Input file does not exist at path: /documents/IMG_9.jpg'],
    ]);
  });

  it('decodes a JPEG again without its first EXIF segment when the first decoding throws', async () => {
    const { helper, files, codec, reports } = cameraHelperHarness();
    const seen: number[][] = [];
    // The fake sends bytes that start with FF D8 here, so each decoding attempt can be recorded
    // and answered by its content.
    codec.decodeJpeg = (bytes) => {
      seen.push(Array.from(bytes));
      if (bytes[3] === 0xe1) throw new Error('bad EXIF');
      return raster(4, 4);
    };
    // The segment is marker FF E1, length 00 04, payload AA BB. The length counts its own two
    // bytes but not the marker, so 2 + 4 = 6 bytes are cut and FF D8 FF DB remains.
    await put(
      files,
      '/documents/IMG_1.jpg',
      Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x04, 0xaa, 0xbb, 0xff, 0xdb]),
    );
    expect(await helper.processImage('/documents/IMG_1.jpg')).toBe(false);
    expect(seen).toEqual([
      [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x04, 0xaa, 0xbb, 0xff, 0xdb],
      [0xff, 0xd8, 0xff, 0xdb],
    ]);
    // The first decoding error is not reported when the retry works; false here only means that
    // the 4 x 4 picture shows no face.
    expect(reports.map(([e]) => e)).toEqual(['Face not detected']);
  });

  // Three ways to fail after the read, each with its own report. A length of 2 is a valid empty
  // segment, so the retry happens and throws. A length of 9 with only 2 bytes left makes the
  // stripping itself throw a RangeError. A null answer is not a throw, so no retry is made.
  it.each([
    [
      'the retry throws too',
      () => {
        throw new Error('broken');
      },
      [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x02, 0xff, 0xdb],
      [
        'Image decode failed after EXIF stripping',
        'Failed to decode image even after stripping EXIF. Error: Error: broken',
      ],
    ],
    [
      'the EXIF length runs past the end',
      () => {
        throw new Error('broken');
      },
      [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x09],
      [
        'Image decode failed',
        'Failed to decode image. Bytes length: 6. Error: RangeError: EXIF segment of 9 bytes runs past the end',
      ],
    ],
    [
      'the picture decodes to nothing',
      () => null,
      [0xff, 0xd8, 0xff, 0xdb],
      ['Image decode failed', 'Decoded image is null. Original bytes length: 4'],
    ],
  ])('answers null when %s', async (_, decodeJpeg, bytes, report) => {
    const { helper, files, codec, reports } = cameraHelperHarness();
    codec.decodeJpeg = decodeJpeg;
    await put(files, '/documents/IMG_1.jpg', Uint8Array.from(bytes));
    expect(await helper.processImage('/documents/IMG_1.jpg')).toBeNull();
    expect(reports).toEqual([report]);
  });

  it('converts a HEIC picture through a temporary JPEG that it removes again', async () => {
    const { helper, files, codec } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.heic', FakeImageCodec.encode(raster(4, 4)));
    expect(await helper.processImage('/documents/IMG_1.heic')).toBe(false);
    // The temporary name carries the first clock reading. The file is gone at the end, so only the
    // access log can show it.
    expect(files.accesses).toContain(`write /temporary/converted_${NOW}.jpg`);
    expect(codec.calls).toContain('encode 4x4 q90');
    expect(await files.list('/temporary')).toEqual([]);
  });

  it('answers null for a HEIC picture this platform cannot decode', async () => {
    const { helper, files, codec, reports } = cameraHelperHarness();
    // Replaces the whole decoder, so the content of the file below plays no part beyond its length
    // of 8, which the second report quotes.
    codec.decode = () => Promise.reject(new Error('HEIC not supported'));
    await put(files, '/documents/IMG_1.heic', Uint8Array.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]));
    expect(await helper.processImage('/documents/IMG_1.heic')).toBeNull();
    // Two reports for one failure: the conversion reports its error and answers null, and the
    // loader then reports that it got no picture.
    expect(reports).toEqual([
      ['HEIC conversion failed', 'Error converting HEIC to JPEG: Error: HEIC not supported'],
      ['Image decode failed', 'Decoded image is null. Original bytes length: 8'],
    ]);
  });

  it('answers null when the reduction fails', async () => {
    const { helper, files, codec, reports } = cameraHelperHarness();
    codec.failResize = true;
    // 2048 x 10 is halved to 1024 x 5, the sizes quoted in the report.
    await put(files, '/documents/IMG_1.png', FakeImageCodec.encode(raster(2048, 10)));
    expect(await helper.processImage('/documents/IMG_1.png')).toBeNull();
    expect(reports).toEqual([
      ['Image resize failed', 'Failed to resize image from 2048x10 to 1024x5. Error: Error: resize broke'],
    ]);
  });

  it('answers null when the file cannot be read', async () => {
    const { helper, files, reports } = cameraHelperHarness();
    await put(files, '/documents/IMG_1.png', FakeImageCodec.encode(raster(4, 4)));
    // Only reading fails; the file still exists, so the missing-file check is passed first.
    files.read = () => Promise.reject(new Error('locked'));
    expect(await helper.processImage('/documents/IMG_1.png')).toBeNull();
    expect(reports).toEqual([
      [
        'Image read failed',
        'Failed to read image bytes from file: /documents/IMG_1.png. Error: Error: locked',
      ],
    ]);
  });
});

describe('CameraHelper reports', () => {
  it('reach the crash reporter as non-fatal errors with a stack trace on a phone, and nothing on the web', async () => {
    // The container is shared beyond this test, so it is emptied before the memory reporter goes
    // in.
    await getIt.reset();
    const reporter = new MemoryCrashReporter();
    getIt.registerValue('CrashReporter', reporter);
    for (const platform of ['android', 'other'] as const) {
      const { helper } = cameraHelperHarness({ crashlytics: new OrvelaCrashlyticsHelper(() => platform) });
      expect(await helper.processImage('/documents/IMG_9.jpg')).toBeNull();
    }
    // Lets work that is already queued finish, so a report delivered asynchronously is seen, and
    // so would be an unwanted one from the "other" run.
    await new Promise((r) => setTimeout(r, 0));
    // Two runs but one report: the list is compared whole, so the run on "other" must have added
    // nothing.
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        message: 'Image file not found',
        reason: 'Input file does not exist at path: /documents/IMG_9.jpg',
        fatal: false,
        stack: expect.stringContaining('camera_helper'),
      }),
    ]);
  });
});
