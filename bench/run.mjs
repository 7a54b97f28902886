#!/usr/bin/env node
// npm run bench: the app's first screen against a bare Ionic React page, both built by this
// toolchain and loaded in Chromium with 4x CPU throttling. It reports; it is not a test.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from '../backend/server.mjs';
import { CHROMIUM_HELP, chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

console.log('Building the app and the baseline…');
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
execSync(
  'npx vite build bench/baseline --config vite.config.ts --outDir "$PWD/bench/baseline/dist" --emptyOutDir --logLevel warn',
  {
    stdio: 'inherit',
  },
);

const app = await startServer({ port: 0, distDir: 'dist' });
const baseline = await startServer({ port: 0, distDir: 'bench/baseline/dist' });
const browser = await chromium.launch({
  executablePath,
  args: chromiumArgs(),
});

// Marks the moment an Ionic page is first shown (Ionic hides pages until their transition is done).
const firstScreenProbe = () => {
  const check = () => {
    const page = document.querySelector('.ion-page:not(.ion-page-invisible)');
    // The splash shows only pictures, so a page with an image counts as shown too.
    const filled = page && (page.textContent.trim() || page.querySelector('img'));
    if (page && page.getBoundingClientRect().height > 0 && filled) {
      window.__firstScreen = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function measure(url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 720 }, locale: 'id-ID' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(firstScreenProbe);
  const bytes = { js: 0, css: 0 };
  const pending = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    pending.push(
      res.body().then(
        (body) => {
          bytes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length;
        },
        () => {},
      ),
    );
  });
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstScreen === 'number', null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstScreen);
  await Promise.all(pending);
  await context.close();
  return { ms, ...bytes };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function series(url) {
  await measure(url); // warm the disk cache of the server side
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(url));
  return { ms: median(runs.map((r) => r.ms)), js: runs[0].js, css: runs[0].css };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const a = await series(`${app.origin}/`);
const b = await series(`${baseline.origin}/`);
await browser.close();
await app.stop();
await baseline.stop();

console.log('\nfirst screen, 4x CPU throttling, median of', RUNS, 'runs');
console.log(`  app       JS ${kib(a.js)} gz, CSS ${kib(a.css)} gz, ${a.ms.toFixed(0)} ms`);
console.log(`  baseline  JS ${kib(b.js)} gz, CSS ${kib(b.css)} gz, ${b.ms.toFixed(0)} ms`);
console.log(`  ratio app/baseline: time ${(a.ms / b.ms).toFixed(2)}, JS ${(a.js / b.js).toFixed(2)}`);
console.log(
  `  budget: JS at most 200 KiB gz (${a.js <= 200 * 1024 ? 'within' : 'OVER'}), time ratio at most 1.5 (${a.ms / b.ms <= 1.5 ? 'within' : 'OVER'})`,
);
