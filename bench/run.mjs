#!/usr/bin/env node
// npm run bench: the app's first screen against a bare Ionic React page, both built by this
// toolchain and loaded in Chromium with 4x CPU throttling. It reports; it is not a test.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from '../backend/server.mjs';
import { CHROMIUM_HELP, chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { measureMutationList } from './mutation_list.mjs';
import { measureNotificationInbox } from './notification_inbox.mjs';
import { FRAME_GOAL_MS, fillDemoLogin, verdict } from './page_probes.mjs';
import { measureReservationViews } from './reservation_views.mjs';
import { measureSelfieFaceCheck, printSelfieFaceCheck } from './selfie_face_check.mjs';
import { measureSignInHome, printSignInHome } from './sign_in_home.mjs';

/**
 * Timed loads of each page. At least one is needed: a median of no runs is undefined, and the
 * `toFixed` calls on it would throw.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 25);
/** Progress on stderr, so a stage that hangs shows which one it is. */
const stage = (name) => console.error(`[bench ${new Date().toISOString().slice(11, 19)}] ${name}`);
/**
 * Looked up before the builds, so a machine without Chromium stops at once and not after three of
 * them.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

console.log('Building the app, its test build and the baseline…');
// `execSync` throws when a build fails, so nothing is measured on a stale or half-written output.
// The order of the builds is free, but all must be done before the servers below start to serve
// them.
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
execSync('npx vite build --mode test --logLevel warn', { stdio: 'inherit' });
// Built with the app's own config, so the two pages differ in their code and not in how they are
// bundled. Vite resolves a relative `--outDir` against the root it is given, here
// `bench/baseline`, so the shell's `$PWD` makes the path absolute.
execSync(
  'npx vite build bench/baseline --config vite.config.ts --outDir "$PWD/bench/baseline/dist" --emptyOutDir --logLevel warn',
  {
    stdio: 'inherit',
  },
);

/**
 * Port 0 lets the system choose a free port, so both servers can run side by side; addresses must
 * therefore come from each server's `origin`.
 */
const app = await startServer({ port: 0, distDir: 'dist' });
const baseline = await startServer({ port: 0, distDir: 'bench/baseline/dist' });
const browser = await chromium.launch({
  executablePath,
  args: chromiumArgs(),
});

/**
 * Marks the probe's console message among the page's other output. The probe writes it, a space
 * and the time; `openFirstScreen` looks for the same prefix and cuts it off.
 */
const FIRST_SCREEN = 'bench:first-screen';

// Marks the moment an Ionic page is first shown (Ionic hides pages until their transition is done).
const firstScreenProbe = (FIRST_SCREEN) => {
  // Playwright sends the probe to the page as source text, so nothing of this module is in scope
  // there; the marker comes in as the parameter.
  const check = () => {
    const page = document.querySelector('.ion-page:not(.ion-page-invisible)');
    // The splash shows only pictures, so a page with an image counts as shown too.
    const filled = page && (page.textContent.trim() || page.querySelector('img'));
    // An element in the DOM is not enough: without height it is not laid out, and with only white
    // space and no picture it is an empty shell.
    if (page && page.getBoundingClientRect().height > 0 && filled) {
      // Told through the console: waiting by evaluating in the page would put Playwright's own
      // script (tens of milliseconds at this throttling) into the measured start.
      console.log(`${FIRST_SCREEN} ${performance.now()}`);
      // Ends the frame loop, so a document tells its first screen once.
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/**
 * Gives a fresh context per call, so no cache or sign-in carries over from an earlier load. The
 * caller owns the context and must close it. The sign-in and inbox measurements get this function
 * too, so a change here moves their figures as well.
 */
async function openPage() {
  // Jakarta days, as the stand-in counts them, so the app's date windows hold the seeded items.
  const context = await browser.newContext({
    viewport: { width: 360, height: 720 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before any navigation, so parsing and starting the scripts are slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(firstScreenProbe, FIRST_SCREEN);
  return { context, page };
}

/** Opens the address and resolves with the page's own time of its first screen. */
async function openFirstScreen(page, url) {
  // The wait is set up before the navigation; a message told before anyone listens would be lost
  // and the wait would run into its timeout.
  const shown = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(`${FIRST_SCREEN} `),
    timeout: 30_000,
  });
  // Returns once the navigation is committed, without waiting for the load event; the probe's
  // message alone tells when the screen is there.
  await page.goto(url, { waitUntil: 'commit' });
  // The extra 1 skips the space: "bench:first-screen 812.4" is cut after 19 characters and gives
  // 812.4.
  return Number((await shown).text().slice(FIRST_SCREEN.length + 1));
}

// The bytes are counted in a load of their own: reading response bodies while the page starts
// would put the measuring itself into the timed runs.
async function measureBytes(url) {
  const { context, page } = await openPage();
  const bytes = { js: 0, css: 0 };
  // One promise per counted request. The bodies are read while the page goes on loading, so the
  // sums in `bytes` are complete only once all of these have settled.
  const counted = [];
  let shown = false;
  // Everything asked for until the first screen is shown counts, whenever its answer arrives.
  page.on('request', (req) => {
    const type = req.resourceType();
    // `shown` is read when the request starts, not when its answer comes.
    if (shown || (type !== 'script' && type !== 'stylesheet')) return;
    // A request without a response or with an unreadable body adds nothing; its rejection is
    // swallowed so that it does not fail the whole count.
    counted.push(
      req
        .response()
        .then((res) => res?.body())
        .then(
          (body) => {
            // Compressed here, file by file, from the decoded body, so the figure does not depend
            // on how the server encodes its answers.
            if (body) bytes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length;
          },
          () => {},
        ),
    );
  });
  await openFirstScreen(page, url);
  shown = true;
  // Must come before the context is closed, as bodies still being read would be lost with it.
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

const PDF_RUNS = Number(process.env.BENCH_PDF_RUNS ?? 5);
const PDF_DRAWN = 'bench:pdf-first-page';
const PDF_MARKER = 'GlobalWorkerOptions';

// Times a tap on "Buka" to the first page of the PDF drawn, in the page's own clock.
const pdfProbe = (PDF_DRAWN) => {
  let tapped = null;
  document.addEventListener(
    'click',
    (e) => {
      // The tap may land on an element inside the button, hence `closest`. The listener runs in
      // the capture phase, before the button's own handlers, so their work is part of the measured
      // time.
      if (e.target instanceof Element && e.target.closest('button')?.textContent?.trim() === 'Buka') {
        tapped = performance.now();
        const check = () => {
          if (document.querySelector('[data-testid="pdf-page"][data-drawn="true"]')) {
            console.log(`${PDF_DRAWN} ${performance.now() - tapped}`);
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }
    },
    true,
  );
};

/**
 * The demo employee signs in, opens the payslip tab, a payslip and its PDF, in a fresh context per
 * run. Counted in the first run: the JavaScript until the tab shows (which must hold no pdf.js) and
 * what loads after "Buka" (the viewer's chunk and pdf.js's worker).
 */
async function measurePayslipViewer() {
  const times = [];
  let tab = null;
  let viewer = null;
  for (let run = 0; run < PDF_RUNS; run++) {
    const { context, page } = await openPage();
    await page.addInitScript(pdfProbe, PDF_DRAWN);
    const scripts = [];
    // Where the run stands: "tab", "detail", then "viewer". Each change is made before the click
    // that starts the next part. Scripts of the "detail" part enter neither sum.
    let phase = 'tab';
    page.on('response', (res) => {
      const type = res.request().resourceType();
      // A worker's file may not be reported as a script, so the address decides too: `x.mjs` and
      // `x.js?v=1` match, `x.json` does not.
      if (run > 0 || (type !== 'script' && !/\.m?js(\?|$)/.test(res.url()))) return;
      // Copied now, because `phase` may have moved on by the time the body has been read.
      const at = phase;
      scripts.push(
        res.body().then(
          (body) => ({ at, url: res.url(), body }),
          () => null,
        ),
      );
    });
    const timeout = { timeout: 60_000 };
    await page.goto(`${app.origin}/`);
    await fillDemoLogin(page, timeout);
    await page.getByTestId('buttonLogin').click();
    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Slip Gaji' })
      .click(timeout);
    await page.getByTestId('payslip-row').first().waitFor(timeout);
    phase = 'detail';
    await page.getByTestId('payslip-row').first().click();
    await page.getByTestId('detail-payslip-state-loaded').waitFor(timeout);
    await page.getByTestId('button-download-payslip').click();
    const buka = page.getByTestId('snackbar').getByRole('button', { name: 'Buka' });
    await buka.waitFor(timeout);
    phase = 'viewer';
    const drawn = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(`${PDF_DRAWN} `),
      ...timeout,
    });
    await buka.click();
    times.push(Number((await drawn).text().slice(PDF_DRAWN.length + 1)));
    if (run === 0) {
      // Read while the context is still open; bodies that failed came back as null and are
      // dropped.
      const loaded = (await Promise.all(scripts)).filter(Boolean);
      const gz = (list) => list.reduce((n, s) => n + gzipSync(s.body).length, 0);
      const tabScripts = loaded.filter((s) => s.at === 'tab');
      const after = loaded.filter((s) => s.at === 'viewer');
      tab = { js: gz(tabScripts), pdf: tabScripts.some((s) => s.body.includes(PDF_MARKER)) };
      viewer = {
        chunk: gz(after.filter((s) => !s.url.includes('pdf.worker'))),
        worker: gz(after.filter((s) => s.url.includes('pdf.worker'))),
      };
    }
    await context.close();
  }
  return {
    tab,
    viewer,
    ms: median(times),
    spread: `${quantile(times, 0.25).toFixed(0)}–${quantile(times, 0.75).toFixed(0)} ms`,
  };
}

/**
 * The value at the nearest rank of a sorted copy, so `xs` keeps its order. For 25 values the
 * quarters are at index 6 and 18 and the median at 12; for 4 values the median is the upper middle
 * one, index 2. `measurePayslipViewer` uses both helpers, so it may be called only below them.
 */
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q + 0.5)];
const median = (xs) => quantile(xs, 0.5);

stage('first screen');
/**
 * The order matters: index 0 becomes `a`, the app, and index 1 becomes `b`, the baseline.
 */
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
stage('payslip viewer');
/**
 * The stages run one after another, since two at once would compete for the processor and spoil
 * each other's times.
 */
const payslip = await measurePayslipViewer();
stage('account movements');
/**
 * `BENCH_LIST_RUNS` also sets the runs of the reservation views, where the default is 3.
 */
const list = await measureMutationList(browser, { runs: Number(process.env.BENCH_LIST_RUNS ?? 5) });
stage('sign-in to the home');
const home = await measureSignInHome(openPage, app);
stage('notification inbox');
/**
 * Resets the data of the shared `app` server, keeping its settings, and leaves its seeded
 * notifications there for whatever uses `app` next.
 */
const inbox = await measureNotificationInbox(openPage, app);
stage('face check');
const faceCheck = await measureSelfieFaceCheck(executablePath);
stage('reservation views');
const reservations = await measureReservationViews(browser, {
  runs: Number(process.env.BENCH_LIST_RUNS ?? 3),
});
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
/** One line per figure at the end: value, goal, within or over. */
const summary = [];
/**
 * Only collects the line; the loop at the end prints them together. The goal's text and the
 * condition are separate arguments, so a changed limit must be changed in both.
 */
const sum = (figure, value, goal, ok) => summary.push(`  ${figure}: ${value}; goal ${goal}: ${verdict(ok)}`);
sum('first screen JS', kib(a.js), 'at most 200 KiB gz', a.js <= 200 * 1024);
sum('first screen time', `${(a.ms / b.ms).toFixed(2)}x the bare page`, 'at most 1.5x', a.ms / b.ms <= 1.5);

console.log('\npayslip tab and PDF viewer, 4x CPU throttling');
console.log(
  `  JS to reach the payslip tab: ${kib(payslip.tab.js)} gz, pdf.js in it: ${payslip.tab.pdf ? 'YES' : 'no'}`,
);
console.log(
  `  after "Buka": viewer chunks ${kib(payslip.viewer.chunk)} gz, pdf.js worker ${kib(payslip.viewer.worker)} gz`,
);
console.log(
  `  "Buka" to the first page drawn: ${payslip.ms.toFixed(0)} ms, median of ${PDF_RUNS} (middle half ${payslip.spread}); goal at most 2000 ms (${payslip.ms <= 2000 ? 'within' : 'OVER'})`,
);
sum('"Buka" to the PDF drawn', `${payslip.ms.toFixed(0)} ms`, 'at most 2000 ms', payslip.ms <= 2000);
const ms = (n) => `${n.toFixed(0)} ms`;
const mem = (m) => `heap ${m.heapMiB.toFixed(1)} MiB, ${m.nodes} DOM nodes`;
const frames = `no task over ${FRAME_GOAL_MS} ms`;
const NODES_GOAL = 500;
const DRAWN_GOAL_MS = 300;
const nodesLine = (figure, n) =>
  sum(figure, `${n} DOM nodes in the list after its end`, `at most ${NODES_GOAL}`, n <= NODES_GOAL);
console.log(
  `\naccount movements, ${list.rows} in one period, 4x CPU throttling, median of ${list.runs} runs (test build)`,
);
console.log(
  `  answer to the first screen of rows drawn ${ms(list.drawnMs)} (worst run ${ms(list.worstDrawnMs)}), longest task meanwhile ${ms(list.drawingTaskMs)}`,
);
console.log(
  `  longest task while scrolling ${ms(list.scrollTaskMs)} (worst run ${ms(list.worstScrollTaskMs)})`,
);
console.log(`  memory after the scroll: ${mem(list.memory)}; inside the list: ${list.nodesAtEnd} nodes`);
const worst = Math.max(list.worstDrawingTaskMs, list.worstScrollTaskMs);
sum('account movements, 500', `longest task ${ms(worst)} (worst run)`, frames, worst <= FRAME_GOAL_MS);
// Judged by the median; the worst run is only shown. The longest-task lines are judged by the
// worst run.
sum(
  'account movements, first screen',
  `${ms(list.drawnMs)} after the answer (worst run ${ms(list.worstDrawnMs)})`,
  `at most ${DRAWN_GOAL_MS} ms`,
  list.drawnMs <= DRAWN_GOAL_MS,
);
nodesLine('account movements, nodes', list.nodesAtEnd);

console.log('\nnotification inbox of 1000, scrolled page by page, 4x CPU throttling');
// `last.rows` is the list's length before the last page was added, so it is below `inbox.rows`.
// Needs an inbox of at least two pages, as the first one has no entry of its own.
console.log(
  `  last page (${inbox.last.rows} rows held): answer to rows drawn ${inbox.last.ms.toFixed(0)} ms; slowest page ${inbox.worst.toFixed(0)} ms`,
);
console.log(`  longest task of the first page's draw ${ms(inbox.first)}`);
console.log(
  `  longest task while scrolling ${inbox.pages} pages to ${inbox.rows} rows: ${inbox.longest.toFixed(0)} ms`,
);
console.log(`  memory after the scroll: ${mem(inbox.memory)}; inside the list: ${inbox.nodesAtEnd} nodes`);
const inboxWorst = Math.max(inbox.first, inbox.longest);
sum('notification inbox, 1000', `longest task ${ms(inboxWorst)}`, frames, inboxWorst <= FRAME_GOAL_MS);
nodesLine('notification inbox, nodes', inbox.nodesAtEnd);

const { month, day } = reservations;
console.log(
  `\nreservation tab, heavy month (500, 100 on one day), 4x CPU throttling, median of ${reservations.runs} runs (test build)`,
);
console.log(
  `  month view drawn ${ms(month.openMs)}, longest task ${ms(month.openTask)}; the crowded day's first page ${ms(month.dayListMs)}`,
);
// The task is a median, the node count the highest of all runs, and the memory that of the last
// run.
console.log(
  `  its list scrolled to the end (${month.rows} items): longest task ${ms(month.scrollTask)}; memory after: ${mem(month.memory)}; inside the list: ${month.nodesAtEnd} nodes`,
);
console.log(
  `  day view of the crowded day (${day.items} items): the items in view drawn ${ms(day.afterAnswerMs)} after the answer (worst run ${ms(day.worstAfterAnswerMs)}), ${ms(day.openMs)} after "Harian"; longest task ${ms(day.openTask)}`,
);
console.log(
  `  scrolled 00:00 to 24:00: longest task ${ms(day.scrollTask)}; memory after: ${mem(day.memory)}; inside the calendar: ${day.nodesAtEnd} nodes`,
);
sum(
  'reservation month, 500',
  `longest task ${ms(month.worstTask)} (worst run)`,
  frames,
  month.worstTask <= FRAME_GOAL_MS,
);
nodesLine('reservation month, day list nodes', month.nodesAtEnd);
sum(
  'reservation day, items in view drawn',
  `${ms(day.afterAnswerMs)} after the answer (worst run ${ms(day.worstAfterAnswerMs)})`,
  `at most ${DRAWN_GOAL_MS} ms`,
  day.afterAnswerMs <= DRAWN_GOAL_MS,
);
sum(
  'reservation day, 100',
  `longest task ${ms(day.worstTask)} (worst run)`,
  frames,
  day.worstTask <= FRAME_GOAL_MS,
);

printSelfieFaceCheck(faceCheck);
printSignInHome(home);
sum('sign-in to the loaded home', `${home.ms.toFixed(0)} ms`, 'at most 2000 ms', home.ms <= 2000);
sum(
  'face check, selfie',
  `${faceCheck.selfie.again.toFixed(0)} ms after the load`,
  'at most 1000 ms',
  faceCheck.selfie.again <= 1000,
);
sum(
  'face check, forest',
  `${faceCheck.forest.again.toFixed(0)} ms after the load`,
  'at most 1000 ms',
  faceCheck.forest.again <= 1000,
);
/**
 * The larger of the two stored forms must meet the goal. Sizes here are in units of 1000 bytes,
 * unlike the 1024 of `kib`.
 */
const storedSelfie = Math.max(faceCheck.stored.asDelivered.size, faceCheck.stored.asFront.size);
sum('stored selfie', `${(storedSelfie / 1000).toFixed(1)} KB`, 'at most 60 KB', storedSelfie <= 60_000);

console.log('\nsummary');
for (const line of summary) console.log(line);
