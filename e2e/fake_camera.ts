import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromiumArgs } from '../scripts/find_chromium.mjs';

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

// Playwright's own JPEG codec (its screenshot code); no other image tool is needed.
const { jpegjs } = createRequire(import.meta.url)('playwright-core/lib/utilsBundle') as {
  jpegjs: {
    decode(jpeg: Buffer, options: { useTArray: true }): Pixels;
    encode(pixels: Pixels, quality: number): { data: Uint8Array };
  };
};

/** The still pictures the fake camera can show. */
export type CameraFixture = 'selfie' | 'forest' | 'blank' | 'group';

/**
 * The shared camera fixtures: CAMERA_FIXTURES_DIR, else "shared/fixtures/camera" beside the
 * checkout or beside one of its parent folders (a worktree sits a level deeper).
 */
function fixturesDir(): string {
  const fromEnv = process.env.CAMERA_FIXTURES_DIR;
  if (fromEnv) return fromEnv;
  let dir = join(import.meta.dirname, '..');
  while (dirname(dir) !== dir) {
    const candidate = join(dirname(dir), 'shared', 'fixtures', 'camera');
    if (existsSync(candidate)) return candidate;
    dir = dirname(dir);
  }
  throw new Error('Camera fixtures not found: set CAMERA_FIXTURES_DIR to the folder of selfie.jpg');
}

export const CAMERA_FIXTURES = fixturesDir();

/** The fixture's JPEG bytes. */
export function cameraFixture(fixture: CameraFixture): Buffer {
  return readFileSync(join(CAMERA_FIXTURES, `${fixture}.jpg`));
}

/**
 * An MJPEG video of the fixture (its JPEG repeated: Chromium's file camera plays such a file in a
 * loop at 30 frames a second), written under .tmp/. The frame is encoded afresh as a plain baseline
 * JPEG: the file camera's decoder shows black for the fixtures' unusual chroma sampling.
 */
export function fakeCameraVideo(fixture: CameraFixture): string {
  const dir = join(import.meta.dirname, '..', '.tmp', 'fake_camera');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${fixture}.mjpeg`);
  const frame = Buffer.from(
    jpegjs.encode(jpegjs.decode(cameraFixture(fixture), { useTArray: true }), 90).data,
  );
  // Written aside and renamed over: a browser of another worker may be reading the old file.
  const aside = `${path}.${process.pid}.tmp`;
  writeFileSync(aside, Buffer.concat(Array.from({ length: 5 }, () => frame)));
  renameSync(aside, path);
  return path;
}

/** Chromium's flags for a fake camera that shows the fixture, access granted without a prompt. */
export function fakeCameraArgs(fixture: CameraFixture, options: { prompt?: boolean } = {}): string[] {
  return [
    ...chromiumArgs(),
    ...(options.prompt ? [] : ['--use-fake-ui-for-media-stream']),
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${fakeCameraVideo(fixture)}`,
  ];
}

/**
 * Options for `test.use` at the top of a spec file (Playwright launches one browser per file for
 * them, so each fixture has a spec file of its own), with
 * camera access granted. With `refused`, the browser asks instead and the prompt is refused (the
 * headless browser dismisses it) until the test grants 'camera' with `context.grantPermissions`.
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
