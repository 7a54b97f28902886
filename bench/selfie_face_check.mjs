// The selfie step's face check in Chromium with 4x CPU throttling, on the fake camera: the
// detector's load, the check of the selfie fixture (a face at 0 degrees: one probe) and of the
// forest fixture (no face: four probes), and the size of the selfie stored from the camera's frame.
import { chromium } from '@playwright/test';
import { startServer } from '../backend/server.mjs';
import { cameraFixture, fakeCameraArgs } from '../scripts/fake_camera_video.mjs';

const hook = (page, name, ...args) =>
  page.evaluate(([n, a]) => window.__vantriTestHooks.selfie[n](...a), [name, args]);

const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q + 0.5)];

/** Runs on the test build (its hooks drive the real camera, codec and detector). */
export async function measureSelfieFaceCheck(executablePath, { runs = 3, distDir = 'dist-test' } = {}) {
  const app = await startServer({ port: 0, distDir });
  const browser = await chromium.launch({ executablePath, args: fakeCameraArgs('selfie') });
  const loads = [];
  const selfie = { first: [], again: [] };
  const forest = { first: [], again: [] };
  let backend = null;
  let stored = null;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 720 },
        locale: 'id-ID',
        permissions: ['camera'],
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${app.origin}/`);
      await page.waitForFunction(() => window.__vantriTestHooks?.ready === true, null, { timeout: 60_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The load counts from the call: the library's chunk and the model are fetched then.
      const started = Date.now();
      ({ backend } = await hook(page, 'loadDetector'));
      loads.push(Date.now() - started);
      // The first check after the load compiles the detector's shaders (no warm-up); then again.
      for (const [name, into] of [
        ['selfie', selfie],
        ['forest', forest],
      ]) {
        const base64 = cameraFixture(name).toString('base64');
        for (const key of ['first', 'again']) {
          const check = await hook(page, 'check', `/documents/${name}.jpg`, base64);
          into[key].push(check.ms);
          into.answer = check.answer;
        }
      }
      if (run === 0) {
        const asDelivered = await hook(page, 'takePicture', false);
        const asFront = await hook(page, 'takePicture', true);
        stored = { asDelivered, asFront };
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.stop();
  }
  const med = (xs) => quantile(xs, 0.5);
  return {
    runs,
    backend,
    loadMs: med(loads),
    selfie: { first: med(selfie.first), again: med(selfie.again), answer: selfie.answer },
    forest: { first: med(forest.first), again: med(forest.again), answer: forest.answer },
    stored,
  };
}

/** The figures as `npm run bench` prints them. */
export function printSelfieFaceCheck(f) {
  const ms = (n) => `${n.toFixed(0)} ms`;
  const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
  console.log(`\nselfie face check, 4x CPU throttling, fake camera, median of ${f.runs} runs (test build)`);
  console.log(`  detector backend ${f.backend}; load (chunk and model) ${ms(f.loadMs)}`);
  for (const [name, probes, c] of [
    ['selfie (face at 0°, 1 probe)', 1, f.selfie],
    ['forest (no face, 4 probes)', 4, f.forest],
  ]) {
    const goal = c.again <= 1000 ? 'within' : 'OVER';
    console.log(
      `  ${name}: first check ${ms(c.first)}, again ${ms(c.again)} (answer ${c.answer}, ${probes} probe${probes > 1 ? 's' : ''}); goal at most 1000 ms after the load (${goal})`,
    );
  }
  const { asDelivered: d, asFront: front } = f.stored;
  console.log(
    `  stored selfie of the ${d.width}x${d.height} frame: as the camera delivered it (its lens unknown) ${kb(d.size)}, as a front camera's (mirrored, JPEG 85) ${kb(front.size)}; goal at most 60 KB (${Math.max(d.size, front.size) <= 60_000 ? 'within' : 'OVER'})`,
  );
}
