#!/usr/bin/env node
// npm run bench: the app's first screen against a bare Ionic React page, both built by this
// toolchain and loaded in Chromium with 4x CPU throttling. It reports; it is not a test.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from '../backend/server.mjs';
import { CHROMIUM_HELP, chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 25);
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

const FIRST_SCREEN = 'bench:first-screen';

// Marks the moment an Ionic page is first shown (Ionic hides pages until their transition is done).
const firstScreenProbe = (FIRST_SCREEN) => {
  const check = () => {
    const page = document.querySelector('.ion-page:not(.ion-page-invisible)');
    // The splash shows only pictures, so a page with an image counts as shown too.
    const filled = page && (page.textContent.trim() || page.querySelector('img'));
    if (page && page.getBoundingClientRect().height > 0 && filled) {
      // Told through the console: waiting by evaluating in the page would put Playwright's own
      // script (tens of milliseconds at this throttling) into the measured start.
      console.log(`${FIRST_SCREEN} ${performance.now()}`);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function openPage() {
  const context = await browser.newContext({ viewport: { width: 360, height: 720 }, locale: 'id-ID' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(firstScreenProbe, FIRST_SCREEN);
  return { context, page };
}

/** Opens the address and resolves with the page's own time of its first screen. */
async function openFirstScreen(page, url) {
  const shown = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(`${FIRST_SCREEN} `),
    timeout: 30_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  return Number((await shown).text().slice(FIRST_SCREEN.length + 1));
}

// The bytes are counted in a load of their own: reading response bodies while the page starts
// would put the measuring itself into the timed runs.
async function measureBytes(url) {
  const { context, page } = await openPage();
  const bytes = { js: 0, css: 0 };
  const counted = [];
  let shown = false;
  // Everything asked for until the first screen is shown counts, whenever its answer arrives.
  page.on('request', (req) => {
    const type = req.resourceType();
    if (shown || (type !== 'script' && type !== 'stylesheet')) return;
    counted.push(
      req
        .response()
        .then((res) => res?.body())
        .then(
          (body) => {
            if (body) bytes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length;
          },
          () => {},
        ),
    );
  });
  await openFirstScreen(page, url);
  shown = true;
  await Promise.all(counted);
  await context.close();
  return bytes;
}

async function measureTime(url) {
  const { context, page } = await openPage();
  const ms = await openFirstScreen(page, url);
  await context.close();
  return ms;
}

const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q + 0.5)];
const median = (xs) => quantile(xs, 0.5);

const urls = [`${app.origin}/`, `${baseline.origin}/`];
const bytes = [];
for (const url of urls) bytes.push(await measureBytes(url));
// Runs alternate between the two, so a change in the machine's load falls on both alike.
const times = urls.map(() => []);
for (let i = 0; i < RUNS; i++) for (const [j, url] of urls.entries()) times[j].push(await measureTime(url));
const [a, b] = urls.map((_, j) => ({
  ms: median(times[j]),
  spread: `${quantile(times[j], 0.25).toFixed(0)}–${quantile(times[j], 0.75).toFixed(0)} ms`,
  ...bytes[j],
}));

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
await browser.close();
await app.stop();
await baseline.stop();

console.log('\nfirst screen, 4x CPU throttling, median of', RUNS, 'runs');
console.log(
  `  app       JS ${kib(a.js)} gz, CSS ${kib(a.css)} gz, ${a.ms.toFixed(0)} ms (middle half ${a.spread})`,
);
console.log(
  `  baseline  JS ${kib(b.js)} gz, CSS ${kib(b.css)} gz, ${b.ms.toFixed(0)} ms (middle half ${b.spread})`,
);
console.log(`  ratio app/baseline: time ${(a.ms / b.ms).toFixed(2)}, JS ${(a.js / b.js).toFixed(2)}`);
console.log(
  `  budget: JS at most 200 KiB gz (${a.js <= 200 * 1024 ? 'within' : 'OVER'}), time ratio at most 1.5 (${a.ms / b.ms <= 1.5 ? 'within' : 'OVER'})`,
);
