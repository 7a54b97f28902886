// In-page probes shared by the list figures: long tasks from the page's start, the heap after a
// collection, and a scroll through an element a screen's part per frame; and the signed-in main
// page of the test build they start from.

const DEMO = { phone: '+6281234567890', password: 'Vantri#2026' };
const API = '/user-management/api/v1/employee-app';

/** Types the demo employee's number, as a person would, and password into the login form. */
export async function fillDemoLogin(page, timeout) {
  await page.getByTestId('inputPhoneLogin').fill('081234567890', timeout);
  await page.getByTestId('inputPasswordLogin').fill(DEMO.password);
}

/**
 * The test build's main page, signed in as the demo employee through the real login (the splash
 * held), in a phone-sized context; `initScripts` run in the page before the app.
 */
export async function signedInMainPage(browser, origin, initScripts = []) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 720 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__vantriHoldSplash = true;
  });
  for (const script of initScripts) await page.addInitScript(script);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__vantriTestHooks?.ready === true);
  const res = await fetch(`${origin}${API}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: DEMO.phone, password: DEMO.password, model_device: 'Chromium' }),
  });
  const { data } = await res.json();
  await page.evaluate(
    async ([phone, access, refresh]) => {
      const hooks = window.__vantriTestHooks;
      await hooks.session.store(phone, access, refresh);
      await hooks.shell.enterApp();
    },
    [DEMO.phone, data.access_token, data.refresh_token],
  );
  return { context, page };
}

/** Init script: every long task (start, duration) in window.__benchTasks, from the start. */
export const longTaskRecorder = () => {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/** The longest task that ended at or after `since` (page clock), 0 when none. */
export const longestTaskSince = (page, since) =>
  page.evaluate(
    (from) => Math.max(0, ...window.__benchTasks.filter(([s, d]) => s + d >= from).map(([, d]) => d)),
    since,
  );

export const pageNow = (page) => page.evaluate(() => performance.now());

/** The JS heap in use after a full collection, and the DOM's node count. */
export async function memoryOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
  return { heapMiB: usedSize / 2 ** 20, nodes };
}

/**
 * In the page: scrolls the element found by `selector` to its end, `stepPx` per frame; at the end
 * it waits for a paged list to grow, and stops once the height has held for 2.5 s.
 */
export const scrollThrough = async ([selector, stepPx]) => {
  const el = document.querySelector(selector);
  if (!el) throw new Error(`no ${selector}`);
  let lastHeight = el.scrollHeight;
  let stillSince = performance.now();
  await new Promise((resolve) => {
    const step = () => {
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollHeight !== lastHeight) {
        lastHeight = el.scrollHeight;
        stillSince = performance.now();
      }
      if (el.scrollTop >= end - 1) {
        // At the end: a paged list may still grow.
        if (performance.now() - stillSince > 2500) {
          resolve();
          return;
        }
      } else {
        el.scrollTop = Math.min(end, el.scrollTop + stepPx);
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
};

export const FRAME_GOAL_MS = 50;
export const verdict = (ok) => (ok ? 'within' : 'over');
