/*
 * Checks that the camera hook reports a refusal first, in either of its two forms, and "granted"
 * once the browser context allows the camera.
 */
import { fakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { selfie } from './selfie_support';

test.use(fakeCamera('selfie', { refused: true }));

test('access is refused until the browser grants it', async ({ page, context, openApp }) => {
  await openApp();
  expect(['denied', 'permanentlyDenied']).toContain(await selfie(page, 'requestPermission'));
  await context.grantPermissions(['camera']);
  expect(await selfie(page, 'requestPermission')).toBe('granted');
});
