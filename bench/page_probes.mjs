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
 * held), in a phone-sized context; `initScripts` run in the page before the app. With `clockAt`
 * the page's date stands still at that moment (timers and frames run on).
 */
export async function signedInMainPage(browser, origin, initScripts = [], { clockAt } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 720 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  if (clockAt) await page.clock.setFixedTime(clockAt);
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
  // The app's own loads outgrow the default 250 resource entries; an answer must still be found.
  performance.setResourceTimingBufferSize(10_000);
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

/** The longest task that overlapped `from` to `to` (page clock), 0 when none. */
export const longestTaskBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) =>
      Math.max(0, ...window.__benchTasks.filter(([s, d]) => s + d >= a && s <= b).map(([, d]) => d)),
    [from, to],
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

/**
 * In the page: resolves at the first frame in which the list `listSelector` tells (in `data-count`)
 * at least `count` items from its data and its rows (`rowSelector`) cover the part of the scroller
 * (`scrollerSelector`) the list shows, or its last row is drawn; with the page time of that frame
 * and the `data-count` then. A windowed list holds only the rows in view, so the DOM's rows are not
 * the list's length.
 */
export const rowsInViewDrawn = ([scrollerSelector, listSelector, rowSelector, count]) =>
  new Promise((resolve) => {
    // Row margins and the list's padding leave small gaps at the edges.
    const SLACK_PX = 24;
    const covered = () => {
      const scroller = document.querySelector(scrollerSelector);
      const list = scroller?.querySelector(listSelector) ?? document.querySelector(listSelector);
      if (!scroller || !list) return null;
      const total = Number(list.getAttribute('data-count') ?? Number.NaN);
      if (!(total >= count)) return null;
      const view = scroller.getBoundingClientRect();
      const box = list.getBoundingClientRect();
      const top = Math.max(view.top, box.top);
      const bottom = Math.min(view.bottom, box.bottom);
      let first = Number.POSITIVE_INFINITY;
      let last = Number.NEGATIVE_INFINITY;
      let rows = 0;
      for (const row of list.querySelectorAll(rowSelector)) {
        const r = row.getBoundingClientRect();
        if (r.height === 0 || r.bottom <= top || r.top >= bottom) continue;
        // A row laid out but not yet shown (a windowed list may hide it until measured).
        if (!row.checkVisibility({ visibilityProperty: true })) continue;
        rows++;
        first = Math.min(first, r.top);
        last = Math.max(last, r.bottom);
      }
      if (rows === 0) return null;
      const filled = first <= top + SLACK_PX && last >= bottom - SLACK_PX;
      return filled || rows >= total ? total : null;
    };
    const check = () => {
      const total = covered();
      // The frame after the one that holds the rows is the first one that shows them.
      if (total !== null) requestAnimationFrame(() => resolve({ at: performance.now(), total }));
      else requestAnimationFrame(check);
    };
    check();
  });

/**
 * In the page: for a timeline whose items lie at their times (no rows to fill a screen), waits
 * until `data-count` on `scrollerSelector` is known and the number of items (`itemSelector`) meeting
 * the scroller's view has held for `settleMs`; resolves with the page time of the first frame that
 * showed that number, and the `data-count`.
 */
export const itemsInViewSettled = ([scrollerSelector, itemSelector, settleMs]) =>
  new Promise((resolve) => {
    let shown = -1;
    let shownAt = 0;
    let heldSince = 0;
    const step = () => {
      const scroller = document.querySelector(scrollerSelector);
      const total = Number(scroller?.getAttribute('data-count') ?? Number.NaN);
      const now = performance.now();
      if (scroller && total > 0) {
        const view = scroller.getBoundingClientRect();
        let inView = 0;
        for (const item of scroller.querySelectorAll(itemSelector)) {
          const r = item.getBoundingClientRect();
          if (
            r.height > 0 &&
            r.bottom > view.top &&
            r.top < view.bottom &&
            item.checkVisibility({ visibilityProperty: true })
          )
            inView++;
        }
        if (inView !== shown) {
          shown = inView;
          heldSince = now;
          // Drawn in this frame, shown in the next.
          requestAnimationFrame(() => {
            shownAt = performance.now();
          });
        } else if (inView > 0 && now - heldSince >= settleMs) {
          resolve({ at: shownAt, total, inView });
          return;
        }
      }
      requestAnimationFrame(step);
    };
    step();
  });

/** The DOM nodes (elements and texts) inside the element `selector` finds, 0 when there is none. */
export const nodesInside = (selector) => {
  const el = document.querySelector(selector);
  if (!el) return 0;
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  let n = 0;
  while (walker.nextNode()) n++;
  return n;
};

/** The page time at which the last answer whose address holds every one of `parts` ended, or null. */
export const lastAnswerEnd = (parts) => {
  const entry = performance
    .getEntriesByType('resource')
    .findLast((e) => parts.every((part) => e.name.includes(part)));
  return entry ? entry.responseEnd : null;
};
