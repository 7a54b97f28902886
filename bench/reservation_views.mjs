// The reservation tab over the stand-in's heavy month (500 reservations, 100 of them tomorrow):
// the month view's first draw and its day list scrolled to the end page by page, then the day view
// of the crowded day drawn and scrolled from 00:00 to 24:00, in Chromium with 4x CPU throttling.
// The longest task of each stretch, the DOM nodes inside each list after its scroll and the memory.
// Lengths come from the lists' `data-count` (from their data), and "drawn" means the rows or items
// in view: a windowed list or timeline holds only those. Drives the test build.
import { HEAVY_DAY } from '../backend/reservation_seeds.mjs';
import { startServer } from '../backend/server.mjs';
import {
  itemsInViewSettled,
  lastAnswerEnd,
  longestTaskSince,
  longTaskRecorder,
  memoryOf,
  nodesInside,
  pageNow,
  rowsInViewDrawn,
  scrollThrough,
  signedInMainPage,
} from './page_probes.mjs';

const TAB = '[data-testid="reservation-schedule-page"]';
const MONTH_LIST = `${TAB} [data-testid="monthly-reservation-list"]`;
const DAY = `${TAB} [data-testid="day-calendar"]`;
const LIST_ANSWER = '/user-management/api/v2/employee-app/reservation?';
/** The day view's items are in view once their number has held this long. */
const SETTLE_MS = 1000;
const dataCount = (page, selector) =>
  page.evaluate((s) => Number(document.querySelector(s)?.getAttribute('data-count') ?? 0), selector);

/**
 * Today at 11:00 in Jakarta: the day view opens at the time of day, and the crowded day's items
 * run from 07:00 to about 20:00, so a run in the evening would open on an empty stretch.
 */
function lateMorningToday() {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  return new Date(`${today}T11:00:00+07:00`);
}

async function reservationTab(browser, origin) {
  const { context, page } = await signedInMainPage(browser, origin, [longTaskRecorder], {
    clockAt: lateMorningToday(),
  });
  // The first visit of the schedule stores the reservation flag the tab needs.
  const timeout = { timeout: 60_000 };
  await page.getByTestId('tab-schedule').click(timeout);
  await page.getByTestId('list-schedule-page').waitFor(timeout);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.evaluate(() =>
    window.__vantriTestHooks.navigation.pushAll([
      { name: 'ScheduleRoute', fields: { isReservationPage: true } },
    ]),
  );
  await page.locator(TAB).waitFor(timeout);
  return { context, page };
}

/** Waits in the page until `selector` matches at least `count` elements, then for the next frame. */
const drawn = ([selector, count]) =>
  new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll(selector).length >= count) requestAnimationFrame(() => resolve());
      else requestAnimationFrame(check);
    };
    check();
  });

/** Opens the view switch; the returned click chooses the view. */
async function viewSwitch(page, view) {
  await page.locator(`${TAB} [data-testid="reservation-view-switch"]`).click();
  const choice = page.getByTestId(`reservation-view-${view}`);
  await choice.waitFor({ timeout: 60_000 });
  // The sheet's own opening is not part of the view's draw.
  await page.waitForTimeout(500);
  return () => choice.click();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

/** Runs the measurement `runs` times on a fresh stand-in; medians, and the worst of the worst tasks. */
export async function measureReservationViews(browser, { runs = 3, distDir = 'dist-test' } = {}) {
  const server = await startServer({ port: 0, distDir });
  const runsOf = [];
  try {
    for (let i = 0; i < runs; i++) {
      server.ctx.reset();
      server.ctx.reservation.heavyMonth(1011);
      const { context, page } = await reservationTab(browser, server.origin);
      const timeout = { timeout: 60_000 };
      await page.locator(`${TAB} [data-testid="timeline-item"]`).first().waitFor(timeout);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      // Month view: the switch draws the grid and the selected day's first page.
      const toMonth = await viewSwitch(page, 'monthly');
      let t0 = await pageNow(page);
      const monthDraw = async () => {
        await toMonth();
        await page
          .locator(`${TAB} [data-testid="monthly-loader"]`)
          .waitFor({ state: 'detached', ...timeout });
        await page.evaluate(drawn, [`${TAB} [data-testid="monthly-cell"]`, 28]);
      };
      await monthDraw();
      const monthOpenMs = (await pageNow(page)) - t0;
      const monthOpenTask = await longestTaskSince(page, t0);

      // The crowded day, tapped in the grid: its first page of the list.
      const day = new Date(lateMorningToday().getTime() + HEAVY_DAY * 86_400_000);
      const key = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(day);
      const [y, m, d] = key.split('-').map(Number);
      t0 = await pageNow(page);
      const dayAnswer = page.waitForResponse(
        (r) => r.url().includes(LIST_ANSWER) && r.url().includes(`start_date=${key}`),
        timeout,
      );
      await page.locator(`${TAB} [data-date="${y}-${m}-${d}"]`).first().click();
      // Until the answer the list shows its loading rows, so the count below is the new day's.
      await dayAnswer;
      const { at: dayListAt } = await page.evaluate(rowsInViewDrawn, [
        MONTH_LIST,
        MONTH_LIST,
        '[data-testid="monthly-item"]',
        10,
      ]);
      const dayListMs = dayListAt - t0;
      t0 = await pageNow(page);
      await page.evaluate(scrollThrough, [MONTH_LIST, 240]);
      const monthScrollTask = await longestTaskSince(page, t0);
      const monthRows = await dataCount(page, MONTH_LIST);
      const monthNodes = await page.evaluate(nodesInside, MONTH_LIST);
      const monthMemory = await memoryOf(cdp);

      // Day view of the same day: the items in view, then 00:00 to 24:00.
      const toDay = await viewSwitch(page, 'daily');
      t0 = await pageNow(page);
      await toDay();
      const { at: dayDrawnAt } = await page.evaluate(itemsInViewSettled, [
        DAY,
        '[data-testid="timeline-item"]',
        SETTLE_MS,
      ]);
      const dayOpenMs = dayDrawnAt - t0;
      // From the later of the tap and the day's last answer: the switch may ask again or not.
      const answered = await page.evaluate(lastAnswerEnd, [LIST_ANSWER, `start_date=${key}`]);
      const dayAfterAnswerMs = dayDrawnAt - Math.max(t0, answered ?? t0);
      const dayOpenTask = await longestTaskSince(page, t0);
      await page.evaluate((selector) => {
        document.querySelector(selector).scrollTop = 0;
      }, DAY);
      t0 = await pageNow(page);
      await page.evaluate(scrollThrough, [DAY, 240]);
      const dayScrollTask = await longestTaskSince(page, t0);
      const dayItems = await dataCount(page, DAY);
      const dayNodes = await page.evaluate(nodesInside, DAY);
      const dayMemory = await memoryOf(cdp);
      runsOf.push({
        monthOpenMs,
        monthOpenTask,
        dayListMs,
        monthScrollTask,
        monthRows,
        monthNodes,
        monthMemory,
        dayOpenMs,
        dayAfterAnswerMs,
        dayOpenTask,
        dayScrollTask,
        dayItems,
        dayNodes,
        dayMemory,
      });
      await context.close();
    }
  } finally {
    server.ctx.reservation.heavyMonth(null);
    await server.stop();
  }
  const of = (k) => median(runsOf.map((r) => r[k]));
  const worst = (k) => Math.max(...runsOf.map((r) => r[k]));
  return {
    runs,
    month: {
      openMs: of('monthOpenMs'),
      openTask: of('monthOpenTask'),
      dayListMs: of('dayListMs'),
      scrollTask: of('monthScrollTask'),
      worstTask: Math.max(worst('monthOpenTask'), worst('monthScrollTask')),
      rows: of('monthRows'),
      nodesAtEnd: worst('monthNodes'),
      memory: runsOf.at(-1).monthMemory,
    },
    day: {
      openMs: of('dayOpenMs'),
      afterAnswerMs: of('dayAfterAnswerMs'),
      worstAfterAnswerMs: worst('dayAfterAnswerMs'),
      openTask: of('dayOpenTask'),
      scrollTask: of('dayScrollTask'),
      worstTask: Math.max(worst('dayOpenTask'), worst('dayScrollTask')),
      items: of('dayItems'),
      nodesAtEnd: worst('dayNodes'),
      memory: runsOf.at(-1).dayMemory,
    },
  };
}
