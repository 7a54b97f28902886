import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromiumArgs } from './find_chromium.mjs';

// Playwright's own JPEG codec (its screenshot code); no other image tool is needed.
const { jpegjs } = createRequire(import.meta.url)('playwright-core/lib/utilsBundle');

const root = join(import.meta.dirname, '..');

/** The camera pictures: CAMERA_FIXTURES_DIR when set, else the repository's own. */
export function cameraFixturesDir() {
  return process.env.CAMERA_FIXTURES_DIR || join(root, 'e2e', 'camera_fixtures');
}

/** The fixture's JPEG bytes. */
export function cameraFixture(fixture) {
  return readFileSync(join(cameraFixturesDir(), `${fixture}.jpg`));
}

/**
 * An MJPEG video of the fixture (its JPEG repeated: Chromium's file camera plays such a file in a
 * loop at 30 frames a second), written under .tmp/. The frame is encoded afresh as a plain baseline
 * JPEG: the file camera's decoder shows black for the fixtures' unusual chroma sampling.
 */
export function fakeCameraVideo(fixture) {
  const dir = join(root, '.tmp', 'fake_camera');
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

/** Chromium's flags for a fake camera that shows the fixture; without `prompt`, access is granted unasked. */
export function fakeCameraArgs(fixture, { prompt = false } = {}) {
  return [
    ...chromiumArgs(),
    ...(prompt ? [] : ['--use-fake-ui-for-media-stream']),
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${fakeCameraVideo(fixture)}`,
  ];
}
