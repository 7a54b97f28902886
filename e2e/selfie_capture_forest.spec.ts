import { fakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { selfie, type Taken } from './selfie_support';

// One browser per fake camera picture: Chromium takes it at launch.
test.use(fakeCamera('forest'));

test('a picture without a face is stored and the face check answers no', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  await openApp();
  const taken = await selfie<Taken>(page, 'takePicture');
  expect(taken).toMatchObject({ hasFace: false });
  expect(taken.path).toMatch(/^\/documents\/IMG_\d{13}\.jpg$/);
});
