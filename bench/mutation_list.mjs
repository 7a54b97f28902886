// The account detail page's longest list: from the movement answer of the 500-movement period to
// the list drawn, and the longest task while scrolling it, in Chromium with 4x CPU throttling. The
// page has no production entry yet, so this drives the test build through its hooks.
import { startServer } from '../backend/server.mjs';
import { memoryOf, signedInMainPage } from './page_probes.mjs';

/** The stand-in's busy period (fixtures/bank_account_statements.json), typed as the picker reads it. */
const BUSY = {
  start: '01042024',
  end: '30042024',
  query: 'start_date=2024-04-01&end_date=2024-04-30',
  rows: 500,
};

async function signedInPage(browser, origin) {
  const { context, page } = await signedInMainPage(browser, origin);
  await page.evaluate(async () => {
    const hooks = window.__vantriTestHooks;
    const detail = await hooks.bankAccount.detailEmployee('1011');
    const failure = hooks.navigation.push('DetailBankAccountRoute', {
      detailEmployeeEntity: detail.value,
      outletId: '1011',
      sendAnalytics: () => {},
    });
    if (failure) throw new Error(failure);
  });
  await page.getByTestId('detail-bank-account-page').waitFor();
  return { context, page };
}

/** Chooses the busy period on the filter page, up to the "Terapkan" that applies it. */
async function chooseBusyPeriod(page) {
  await page.getByRole('button', { name: /^Filter periode/ }).click();
  await page.getByTestId('period-field').click();
  await page.getByRole('button', { name: 'Ubah manual' }).click();
  for (const [which, digits] of [
    ['start', BUSY.start],
    ['end', BUSY.end],
  ]) {
    const input = page.getByTestId(`nv-range-${which}-field`);
    await input.fill('');
    await input.pressSequentially(digits);
  }
  await page.getByTestId('nv-date-picker-save').click();
  await page.getByTestId('nv-date-range-picker').waitFor({ state: 'detached' });
}

/**
 * In the page: waits for the rows; gives the time from the answer's last byte to the next paint,
 * and the longest task in that time.
 */
const drawnAfterAnswer = ([query, count]) =>
  new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    const check = () => {
      if (document.querySelectorAll('[data-testid="mutation-row"]').length < count) {
        requestAnimationFrame(check);
        return;
      }
      // The frame after the one that holds the rows is the first one that shows them.
      requestAnimationFrame(() => {
        const drawnAt = performance.now();
        const answer = performance
          .getEntriesByType('resource')
          .find((e) => e.name.includes('/bank-account/mutation?') && e.name.includes(query));
        tasks.push(...observer.takeRecords());
        observer.disconnect();
        const after = answer ? tasks.filter((t) => t.startTime + t.duration >= answer.responseEnd) : [];
        resolve({
          drawnMs: answer ? drawnAt - answer.responseEnd : Number.NaN,
          longestTaskMs: Math.max(0, ...after.map((t) => t.duration)),
        });
      });
    };
    requestAnimationFrame(check);
  });

/** In the page: scrolls the list to its end a screen's part per frame; the longest task meanwhile. */
const longestTaskWhileScrolling = async () => {
  const scroller = document.querySelector('[data-testid="detail-bank-account-scroll"]');
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask' });
  await new Promise((resolve) => {
    const step = () => {
      const end = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + 240);
      if (scroller.scrollTop >= end - 1) setTimeout(resolve, 300);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  tasks.push(...observer.takeRecords().map((e) => e.duration));
  observer.disconnect();
  return tasks.length === 0 ? 0 : Math.max(...tasks);
};

/** Runs the measurement `runs` times over a fresh stand-in serving `distDir`; medians and the worst. */
export async function measureMutationList(browser, { runs = 5, distDir = 'dist-test' } = {}) {
  const server = await startServer({ port: 0, distDir });
  const drawn = [];
  const drawing = [];
  const longest = [];
  let memory = null;
  try {
    for (let i = 0; i < runs; i++) {
      server.ctx.reset();
      const { context, page } = await signedInPage(browser, server.origin);
      // Today's week is empty; the list has loaded once it shows.
      await page.getByTestId('mutation-empty').waitFor();
      await chooseBusyPeriod(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const measured = page.evaluate(drawnAfterAnswer, [BUSY.query, BUSY.rows]);
      await page.getByRole('button', { name: 'Terapkan' }).click();
      const { drawnMs, longestTaskMs } = await measured;
      drawn.push(drawnMs);
      drawing.push(longestTaskMs);
      longest.push(await page.evaluate(longestTaskWhileScrolling));
      memory = await memoryOf(cdp);
      await context.close();
    }
  } finally {
    await server.stop();
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
  return {
    runs,
    rows: BUSY.rows,
    drawnMs: median(drawn),
    drawingTaskMs: median(drawing),
    scrollTaskMs: median(longest),
    worstScrollTaskMs: Math.max(...longest),
    worstDrawingTaskMs: Math.max(...drawing),
    memory,
  };
}
