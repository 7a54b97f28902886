// The account detail page's longest list: from the movement answer of the 500-movement period to
// the first screen of rows drawn (the list telling its 500 from the data), the longest task
// meanwhile and while scrolling it, and the DOM nodes inside the list at its end, in Chromium with
// 4x CPU throttling. The page has no production entry yet, so this drives the test build through
// its hooks.
import { startServer } from '../backend/server.mjs';
import {
  lastAnswerEnd,
  longestTaskBetween,
  longTaskRecorder,
  memoryOf,
  nodesInside,
  rowsInViewDrawn,
  signedInMainPage,
} from './page_probes.mjs';

const SCROLLER = '[data-testid="detail-bank-account-scroll"]';
const LIST = '[data-testid="mutation-list"]';

/** The stand-in's busy period (fixtures/bank_account_statements.json), typed as the picker reads it. */
const BUSY = {
  start: '01042024',
  end: '30042024',
  query: 'start_date=2024-04-01&end_date=2024-04-30',
  rows: 500,
};

async function signedInPage(browser, origin) {
  const { context, page } = await signedInMainPage(browser, origin, [longTaskRecorder]);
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
 * In the page: scrolls the list to its end a screen's part per frame, until its height has held
 * at the end for half a second (measured rows may change it); the longest task meanwhile.
 */
const longestTaskWhileScrolling = async (selector) => {
  const scroller = document.querySelector(selector);
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask' });
  await new Promise((resolve) => {
    let height = scroller.scrollHeight;
    let heldSince = performance.now();
    const step = () => {
      if (scroller.scrollHeight !== height) {
        height = scroller.scrollHeight;
        heldSince = performance.now();
      }
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop < end - 1) scroller.scrollTop = Math.min(end, scroller.scrollTop + 240);
      else if (performance.now() - heldSince > 500) {
        resolve();
        return;
      }
      requestAnimationFrame(step);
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
  const nodes = [];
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
      const measured = page.evaluate(rowsInViewDrawn, [
        SCROLLER,
        LIST,
        '[data-testid="mutation-row"]',
        BUSY.rows,
      ]);
      await page.getByRole('button', { name: 'Terapkan' }).click();
      const { at } = await measured;
      const answered = await page.evaluate(lastAnswerEnd, ['/bank-account/mutation?', BUSY.query]);
      drawn.push(answered === null ? Number.NaN : at - answered);
      drawing.push(answered === null ? Number.NaN : await longestTaskBetween(page, answered, at));
      longest.push(await page.evaluate(longestTaskWhileScrolling, SCROLLER));
      nodes.push(await page.evaluate(nodesInside, LIST));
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
    worstDrawnMs: Math.max(...drawn),
    drawingTaskMs: median(drawing),
    scrollTaskMs: median(longest),
    worstScrollTaskMs: Math.max(...longest),
    worstDrawingTaskMs: Math.max(...drawing),
    nodesAtEnd: Math.max(...nodes),
    memory,
  };
}
