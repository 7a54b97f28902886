import { type CameraFixture, fakeCameraArgs } from '../scripts/fake_camera_video.mjs';

export {
  type CameraFixture,
  cameraFixture,
  fakeCameraArgs,
  fakeCameraVideo,
} from '../scripts/fake_camera_video.mjs';

/**
 * Options for `test.use` at the top of a spec file (Playwright launches one browser per file for
 * them, so each fixture has a spec file of its own), with camera access granted. With `refused`,
 * the browser asks instead and the prompt is refused (the headless browser dismisses it) until the
 * test grants 'camera' with `context.grantPermissions`.
 */
export function fakeCamera(fixture: CameraFixture, options: { refused?: boolean } = {}) {
  return {
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: fakeCameraArgs(fixture, { prompt: options.refused }),
    },
    permissions: ['geolocation', 'notifications', ...(options.refused ? [] : ['camera'])],
  };
}
