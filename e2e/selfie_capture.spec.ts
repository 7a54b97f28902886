/*
 * Runs the selfie hooks in a real browser with a fake camera: face detection on fixture pictures,
 * taking and storing a picture, and decoding JPEG and HEIC data. Pictures travel to the page as
 * base64 text, and the hooks answer with plain values that the tests compare. The detector tests
 * get a timeout of two minutes.
 */
import { cameraFixture, fakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { type Check, selfie, type Taken } from './selfie_support';

test.use(fakeCamera('selfie'));

/** The JPEG with an EXIF block saying "turn 90 degrees clockwise" (orientation 6) after its start marker. */
function withOrientation6(jpeg: Buffer): Buffer {
  const tiff = [
    0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0,
  ];
  const payload = [...Buffer.from('Exif\0\0', 'latin1'), ...tiff];
  // The length field of the segment counts its own two bytes, high byte first: a payload of 32
  // bytes gives 34, written as 0 and 34.
  const app1 = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from(app1), jpeg.subarray(2)]);
}

test('the face detector finds the selfie face and none in the forest or the blank picture', async ({
  page,
  openApp,
}, info) => {
  test.setTimeout(120_000);
  await openApp();
  const { backend } = await selfie<{ backend: string }>(page, 'loadDetector');
  info.annotations.push({ type: 'face detector backend', description: backend });
  expect(['webgl', 'cpu']).toContain(backend);

  const check = (name: 'selfie' | 'forest' | 'blank') =>
    selfie<Check>(page, 'check', `/documents/${name}.jpg`, cameraFixture(name).toString('base64'));
  const found = await check('selfie');
  expect(found).toMatchObject({ answer: true, reports: [], temporary: [] });
  // Equal tensor counts before and after show that the check released what it allocated.
  expect(found.tensorsAfter).toBe(found.tensorsBefore);
  for (const name of ['forest', 'blank'] as const) {
    const none = await check(name);
    expect(none).toMatchObject({
      answer: false,
      reports: [['Face not detected', 'No face detected in any rotation of the image']],
      temporary: [],
    });
    expect(none.tensorsAfter).toBe(none.tensorsBefore);
  }
});

test('a picture of the camera is stored in the documents directory, and the face check finds its face', async ({
  page,
  openApp,
}) => {
  test.setTimeout(120_000);
  await openApp();
  const cameras = await selfie<Array<{ lensDirection: string }>>(page, 'cameras');
  // Chromium's fake camera tells no facing mode.
  expect(cameras.map((c) => c.lensDirection)).toEqual(['external']);
  const taken = await selfie<Taken>(page, 'takePicture');
  expect(taken.path).toMatch(/^\/documents\/IMG_\d{13}\.jpg$/);
  expect(taken).toMatchObject({ width: 640, height: 800, hasFace: true, reports: [] });
});

test('the codec turns a JPEG by its EXIF orientation, writes transparency black and refuses what it cannot read', async ({
  page,
  openApp,
}) => {
  await openApp();
  const blank = cameraFixture('blank');
  expect(await selfie(page, 'decode', blank.toString('base64'))).toEqual({ width: 640, height: 800 });
  // The quarter turn swaps the sides, so the 640 by 800 picture comes out as 800 by 640.
  expect(await selfie(page, 'decode', withOrientation6(blank).toString('base64'))).toEqual({
    width: 800,
    height: 640,
  });
  // JPEG has no alpha channel, so the pixel reads back as opaque black.
  expect(await selfie(page, 'transparentPixelAsJpeg')).toEqual([0, 0, 0, 255]);
  // Not a picture: nothing; a HEIC header: this browser cannot decode it.
  expect(await selfie(page, 'decode', Buffer.from('hello').toString('base64'))).toBeNull();
  const heic = Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypheic', 'latin1'), 0, 0, 0, 0]);
  expect(await selfie(page, 'decode', heic.toString('base64'))).toHaveProperty('error');
  const check = await selfie<Check>(page, 'check', '/documents/IMG_1.heic', heic.toString('base64'));
  // null stands apart from false: the picture could not be read, so nothing is said about a face.
  // The reports show that decoding was still tried after the conversion failed.
  expect(check.answer).toBeNull();
  expect(check.reports.map(([error]) => error)).toEqual(['HEIC conversion failed', 'Image decode failed']);
});
