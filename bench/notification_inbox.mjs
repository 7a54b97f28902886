// The general inbox grown to 1000 notifications, reached page by page by scrolling, through every
// page the back end names: for each appended page the time from its answer to the list telling the
// new rows, the longest task of the first page's draw and of the scroll, the DOM nodes inside the
// list at its end and the memory after it. The list's length comes from its `data-count`: a
// windowed list holds only the rows in view.
import { fillDemoLogin, memoryOf, nodesInside, rowsInViewDrawn } from './page_probes.mjs';

const PANE = '[data-testid="general-notification"]';
const LIST = `${PANE} [data-testid="notification-content"]`;
const ROW = '[data-testid^="itemNotificationPage"]';
const LIST_ANSWER = '/payroll/api/v1/app/notification?';
/** The general inbox's answer for page `n`. */
const isPage = (url, n) =>
  url.includes(LIST_ANSWER) && url.includes(`page=${n}&`) && !url.includes('is_reservation=true');

const countRows = (page) =>
  page.evaluate(
    (selector) => Number(document.querySelector(selector)?.getAttribute('data-count') ?? 0),
    LIST,
  );

// Collects long tasks from the start, in the page's own clock.
const longTaskProbe = () => {
  // A hundred pages and the app's own loads outgrow the default 250 resource entries; a page's
  // answer must still be found.
  performance.setResourceTimingBufferSize(10_000);
  window.__benchLongest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest, e.duration);
  }).observe({ type: 'longtask', buffered: true });
};

/** `openPage` gives a throttled phone page; `app` is the running stand-in with its controls. */
export async function measureNotificationInbox(openPage, app) {
  const settings = app.ctx.settings;
  app.ctx.reset();
  app.ctx.settings = settings;
  app.ctx.notifications.seedMany(5001, 1000);
  const { context, page } = await openPage();
  await page.addInitScript(longTaskProbe);
  const timeout = { timeout: 60_000 };
  const cdp = await context.newCDPSession(page);
  await page.goto(`${app.origin}/`);
  await fillDemoLogin(page, timeout);
  await page.getByTestId('buttonLogin').click();
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Notifikasi' })
    .click({ ...timeout, trial: true });
  await page.evaluate(() => {
    window.__benchLongest = 0;
  });
  const firstAnswer = page.waitForResponse((r) => isPage(r.url(), 1), timeout);
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Notifikasi' })
    .click(timeout);
  await page.evaluate(rowsInViewDrawn, [PANE, '[data-testid="notification-content"]', ROW, 1]);
  const first = await page.evaluate(() => {
    const longest = window.__benchLongest;
    window.__benchLongest = 0;
    return longest;
  });
  const perPage = [];
  let rows = await countRows(page);
  // Every page the back end names: a date window can leave fewer than the 1000 seeded.
  let lastPage = (await (await firstAnswer).json()).meta?.last_page ?? 1;
  for (let n = 2; n <= lastPage; n++) {
    const answered = page.waitForResponse((r) => isPage(r.url(), n), timeout);
    await page.evaluate((pane) => {
      const el = document.querySelector(pane);
      el?.scrollTo(0, el.scrollHeight);
    }, PANE);
    const response = await answered;
    lastPage = (await response.json()).meta?.last_page ?? lastPage;
    const url = response.url();
    const ms = await page.evaluate(
      ([selector, before, asked]) =>
        new Promise((resolve) => {
          const check = () => {
            const count = Number(document.querySelector(selector)?.getAttribute('data-count') ?? 0);
            if (count > before) {
              // Shown in the frame after the one that holds them.
              requestAnimationFrame(() => {
                const entry = performance.getEntriesByType('resource').findLast((e) => e.name === asked);
                resolve(performance.now() - (entry ? entry.responseEnd : performance.now()));
              });
              return;
            }
            requestAnimationFrame(check);
          };
          check();
        }),
      [LIST, rows, url],
    );
    perPage.push({ rows, ms });
    rows = await countRows(page);
  }
  const longest = await page.evaluate(() => window.__benchLongest);
  const nodesAtEnd = await page.evaluate(nodesInside, LIST);
  const memory = await memoryOf(cdp);
  await context.close();
  const last = perPage.at(-1);
  const worst = Math.max(...perPage.map((p) => p.ms));
  return { pages: perPage.length + 1, rows, last, worst, first, longest, nodesAtEnd, memory };
}
