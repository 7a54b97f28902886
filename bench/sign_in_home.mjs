// The demo employee presses "Masuk" on the sign-in page; timed in the page's own clock from that
// click to the first frame in which the home tab shows its loaded cards, in a fresh context per run.
import { gzipSync } from 'node:zlib';
import { fillDemoLogin } from './page_probes.mjs';

const HOME_LOADED = 'bench:sign-in-home';

// Chunks the home must not pull in: face check, PDF, map, calendar picker.
const HEAVY = /face|selfie|camera|pdf|attendance_map|leaflet|maplibre|date_range_picker|calendar_picker/i;

// Loaded means: the greeting with a name, the attendance line, three day cards, the reservation
// card (its cards or its empty look) and the notification preview, and no loading placeholder ("loading-…") left in the tab.
const homeProbe = (HOME_LOADED) => {
  const loaded = () => {
    const home = document.querySelector('[data-testid="home-tab"]');
    if (!home || home.getBoundingClientRect().height === 0) return false;
    const greeting = home.querySelector('[data-testid="detail-user-home"]')?.textContent ?? '';
    return (
      /^Halo, .+!/.test(greeting.trim()) &&
      home.querySelector('[data-testid="attendance-home"]') !== null &&
      home.querySelectorAll('[data-testid="home-schedule-day"]').length === 3 &&
      home.querySelector('[data-testid="reservation-home"], [data-testid="reservation-empty-home"]') !==
        null &&
      home.querySelector('[data-testid="notification-card-home"] [data-testid="notification"]') !== null &&
      home.querySelector('[data-testid^="loading-"]') === null
    );
  };
  document.addEventListener(
    'click',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('[data-testid="buttonLogin"]')) return;
      const tapped = performance.now();
      const check = () => {
        if (loaded()) {
          console.log(`${HOME_LOADED} ${performance.now() - tapped}`);
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
};

const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q + 0.5)];

/**
 * `openPage` gives a throttled phone page of the production build; `app` is its stand-in. The first
 * run also counts the JavaScript fetched from the click to the loaded home.
 */
export async function measureSignInHome(openPage, app, runs = Number(process.env.BENCH_HOME_RUNS ?? 7)) {
  const times = [];
  let scripts = null;
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openPage();
    await page.addInitScript(homeProbe, HOME_LOADED);
    const fetched = [];
    let counting = false;
    page.on('response', (res) => {
      if (run > 0 || !counting) return;
      if (res.request().resourceType() !== 'script' && !/\.m?js(\?|$)/.test(res.url())) return;
      fetched.push(
        res.body().then(
          (body) => ({ url: res.url(), gz: gzipSync(body).length }),
          () => null,
        ),
      );
    });
    const timeout = { timeout: 60_000 };
    await page.goto(`${app.origin}/`);
    await fillDemoLogin(page, timeout);
    const shown = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(`${HOME_LOADED} `),
      ...timeout,
    });
    counting = true;
    await page.getByTestId('buttonLogin').click();
    times.push(Number((await shown).text().slice(HOME_LOADED.length + 1)));
    counting = false;
    if (run === 0) {
      const list = (await Promise.all(fetched)).filter(Boolean);
      scripts = {
        gz: list.reduce((n, s) => n + s.gz, 0),
        chunks: list.length,
        heavy: list.map((s) => new URL(s.url).pathname.split('/').pop()).filter((name) => HEAVY.test(name)),
      };
    }
    await context.close();
  }
  return {
    runs,
    ms: quantile(times, 0.5),
    spread: `${quantile(times, 0.25).toFixed(0)}–${quantile(times, 0.75).toFixed(0)} ms`,
    scripts,
  };
}

export function printSignInHome(home) {
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`\nsign-in "Masuk" to the home's loaded cards, 4x CPU throttling, median of ${home.runs} runs`);
  console.log(
    `  ${home.ms.toFixed(0)} ms (middle half ${home.spread}); goal at most 2000 ms (${home.ms <= 2000 ? 'within' : 'OVER'})`,
  );
  console.log(
    `  JS loaded from "Masuk" to the loaded home: ${kib(home.scripts.gz)} gz in ${home.scripts.chunks} chunks; face-check, PDF, map or calendar chunks: ${home.scripts.heavy.length ? home.scripts.heavy.join(', ') : 'none'}`,
  );
}
