// The general inbox grown to 1000 notifications, reached page by page by scrolling: for each
// appended page the time from its answer to its rows drawn, the longest task of the first page's
// draw and of the scroll, and the memory after it.
import { fillDemoLogin, memoryOf } from './page_probes.mjs';

const ROWS = '[data-testid="general-notification"] [data-testid^="itemNotificationPage"]';

// Counted natively: Playwright's own selector engine walks the whole list in the page's thread and
// would show up as the page's long task.
const countRows = (page) => page.evaluate((selector) => document.querySelectorAll(selector).length, ROWS);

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
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Notifikasi' })
    .click(timeout);
  await page.locator(ROWS).first().waitFor(timeout);
  const first = await page.evaluate(() => {
    const longest = window.__benchLongest;
    window.__benchLongest = 0;
    return longest;
  });
  const perPage = [];
  let rows = await countRows(page);
  // Until the last page the back end names: a date window can leave fewer than 1000 in the list.
  let lastPage = Number.POSITIVE_INFINITY;
  for (let n = 2; rows < 1000 && n <= lastPage; n++) {
    const answered = page.waitForResponse((r) => r.url().includes(`page=${n}&`), timeout);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="general-notification"]');
      list?.scrollTo(0, list.scrollHeight);
    });
    const response = await answered;
    lastPage = (await response.json()).meta?.last_page ?? lastPage;
    const url = response.url();
    const ms = await page.evaluate(
      ([selector, before, asked]) =>
        new Promise((resolve) => {
          const check = () => {
            if (document.querySelectorAll(selector).length > before) {
              const entry = performance.getEntriesByType('resource').findLast((e) => e.name === asked);
              resolve(performance.now() - (entry ? entry.responseEnd : performance.now()));
              return;
            }
            requestAnimationFrame(check);
          };
          check();
        }),
      [ROWS, rows, url],
    );
    perPage.push({ rows, ms });
    rows = await countRows(page);
  }
  const longest = await page.evaluate(() => window.__benchLongest);
  const memory = await memoryOf(cdp);
  await context.close();
  const last = perPage.at(-1);
  const worst = Math.max(...perPage.map((p) => p.ms));
  return { pages: perPage.length + 1, rows, last, worst, first, longest, memory };
}
