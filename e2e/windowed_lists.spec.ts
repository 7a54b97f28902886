import type { StandIn } from '../backend/server.mjs';
import { holdSplash, hook } from './app_support';
import {
  rowCount as movementCount,
  scroller as movementScroller,
  openDetail,
} from './detail_bank_account_support';
import { expect, type Page, test } from './fixtures';
import { inbox, LIST, openNotificationTab, rowCount } from './notification_screens_support';
import { enterAppOn, openSchedule, TODAY } from './schedule_support';
import {
  expectLastRowHeld,
  Finger,
  firstRowInView,
  restingTop,
  rowInView,
  rowsInPage,
  swipeToEnd,
} from './windowed_lists_support';

const INBOX_ROW = '[data-index]';
const MONTH_ROW = '[data-testid="monthly-item"]';
const RESERVATIONS = '/user-management/api/v2/employee-app/reservation';
const pagesAsked = (standIn: StandIn) =>
  standIn.ctx.requestLog
    .find({ path: LIST })
    .map((r) => new URLSearchParams(r.search))
    .filter((q) => q.get('is_reservation') === 'false')
    .map((q) => Number(q.get('page')));

/** The general inbox of Kemang grown by `extra` notifications, pages of ten. */
async function grownInbox(
  page: Page,
  openApp: (p?: string) => Promise<void>,
  standIn: StandIn,
  extra: number,
) {
  standIn.ctx.notifications.seedMany(5001, extra);
  await holdSplash(page);
  await openNotificationTab(page, openApp, standIn.origin);
  const pane = inbox(page, 'general');
  await expect(pane.getByTestId(/^itemNotificationPage/).first()).toBeVisible();
  return pane;
}

test.describe('windowed lists under a finger', () => {
  test('the inbox swiped to its end holds its last row, asks each page once and keeps few rows in the page', async ({
    page,
    openApp,
    standIn,
  }) => {
    const pane = await grownInbox(page, openApp, standIn, 60);
    // From here on only the paging asks (the home's preview asked for a first page too).
    await expect.poll(() => rowCount(pane)).toBe(11);
    standIn.ctx.requestLog.clear();
    const finger = await Finger.on(page);
    const footer = pane.getByTestId('notification-loading-row');
    await swipeToEnd(finger, pane, async () => (await footer.count()) === 0);
    const count = await rowCount(pane);
    // Kemang's own five and the 60, with the pinned one on the first page.
    expect(count).toBe(66);
    await expectLastRowHeld(pane, INBOX_ROW, count);
    expect(await rowsInPage(pane, INBOX_ROW)).toBeLessThan(25);
    await page.screenshot({ path: 'test-results/screens/windowed_inbox_end.png' });
    // Resting at the end and swiping against it asks for nothing more.
    await finger.drag(pane, 300);
    await restingTop(pane);
    await page.waitForTimeout(600);
    const asked = pagesAsked(standIn);
    expect(asked).toEqual([...new Set(asked)]);
    // Up to seven pages of ten, and the empty eighth that ends the list.
    expect(asked.sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    await expectLastRowHeld(pane, INBOX_ROW, count);
  });

  test('a page appended under the finger leaves the rows where they stand', async ({
    page,
    openApp,
    standIn,
  }) => {
    const pane = await grownInbox(page, openApp, standIn, 20);
    // The second page comes late, so the rows can be seen before and after it.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route(
      (url) => url.pathname === LIST && url.searchParams.get('page') === '2',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const finger = await Finger.on(page);
    await swipeToEnd(finger, pane);
    await expect(pane.getByTestId('notification-loading-row')).toBeInViewport();
    await page.screenshot({ path: 'test-results/screens/windowed_inbox_loading_page.png' });
    const before = await firstRowInView(pane, INBOX_ROW);
    const top = await restingTop(pane);
    expect(await rowCount(pane)).toBe(11);
    release();
    await expect.poll(() => rowCount(pane)).toBe(21);
    expect(await restingTop(pane)).toBe(top);
    expect(await firstRowInView(pane, INBOX_ROW)).toEqual(before);
    // The new rows follow on from where the finger goes on.
    await finger.drag(pane, 200, { hold: true });
    expect(await rowInView(pane, INBOX_ROW, 11)).toMatchObject({ inView: true });
  });

  test('a row opened and closed returns to where the user was', async ({ page, openApp, standIn }) => {
    const pane = await grownInbox(page, openApp, standIn, 40);
    const finger = await Finger.on(page);
    await swipeToEnd(finger, pane, async () => (await rowCount(pane)) >= 31);
    // Back up a little, into the middle of the list.
    await finger.drag(pane, -250, { hold: true });
    const top = await restingTop(pane);
    const before = await firstRowInView(pane, INBOX_ROW);
    expect(before?.index).toBeGreaterThan(10);
    const row = pane.locator(`[data-index="${before?.index}"]`).getByTestId(/^itemNotificationPage/);
    await row.tap();
    const detail = page.getByTestId('general-notification-detail');
    await expect(detail.getByTestId('general-notification-content')).toBeVisible();
    await detail.getByRole('button', { name: 'Tutup' }).tap();
    await expect(detail).toHaveCount(0);
    expect(await restingTop(pane)).toBe(top);
    expect(await firstRowInView(pane, INBOX_ROW)).toEqual(before);
  });

  test('the account movements swiped to their end hold the last row with few rows in the page', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The last week of April is a busy one.
    await page.clock.install({ time: new Date('2024-04-30T10:00:00+07:00') });
    await openDetail(page, standIn.origin, openApp);
    const scroller = movementScroller(page);
    await expect(page.getByTestId('mutation-row').first()).toBeVisible();
    const count = await movementCount(page);
    expect(count).toBeGreaterThan(100);
    const finger = await Finger.on(page);
    await swipeToEnd(finger, scroller);
    await expectLastRowHeld(scroller, '[data-testid="mutation-row"]', count);
    expect(await rowsInPage(scroller, '[data-testid="mutation-row"]')).toBeLessThan(25);
  });

  test("the month view's day list swiped to its end holds its last row, each page asked once and appended in place", async ({
    page,
    openApp,
    standIn,
  }) => {
    // A hundred and twenty rows in a short list area take many swipes.
    test.setTimeout(150_000);
    standIn.ctx.clock.set(TODAY.getTime());
    await enterAppOn(page, standIn.origin, openApp);
    await openSchedule(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await hook(page, 'navigation', 'pushAll', [
      { name: 'ScheduleRoute', fields: { isReservationPage: true } },
    ]);
    const tab = page.getByTestId('reservation-schedule-page');
    await expect(tab).toBeVisible();
    await tab.getByTestId('reservation-view-switch').click();
    await page.getByTestId('reservation-view-monthly').click();
    await expect(tab.getByTestId('monthly-loader')).toHaveCount(0);
    // Two days on, Kemang's busy day: a hundred rows and more, pages of ten.
    const asked: number[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === RESERVATIONS && url.searchParams.get('start_date') === '2024-03-07')
        asked.push(Number(url.searchParams.get('page')));
    });
    // The third page comes late, so the rows can be seen before and after it.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route(
      (url) => url.pathname === RESERVATIONS && url.searchParams.get('page') === '3',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await tab.locator('[data-date="2024-3-7"]').tap();
    const list = tab.getByTestId('monthly-reservation-list');
    const count = () => list.getAttribute('data-count').then(Number);
    await expect.poll(count).toBeGreaterThan(0);
    const finger = await Finger.on(page);
    // To the end of the second page, where the third is asked for.
    await swipeToEnd(finger, list, async () => asked.includes(3));
    expect(asked).toEqual([1, 2, 3]);
    const twoPages = await count();
    const before = await firstRowInView(list, MONTH_ROW);
    const top = await restingTop(list);
    release();
    await expect.poll(count).toBeGreaterThan(twoPages);
    expect(await restingTop(list)).toBe(top);
    expect(await firstRowInView(list, MONTH_ROW)).toEqual(before);

    const footer = list.getByTestId('monthly-skeleton-row');
    await swipeToEnd(finger, list, async () => (await footer.count()) === 0, { fling: true });
    const total = await count();
    expect(total).toBeGreaterThan(50);
    await expectLastRowHeld(list, MONTH_ROW, total);
    expect(await rowsInPage(list, MONTH_ROW)).toBeLessThan(15);
    await page.screenshot({ path: 'test-results/screens/windowed_month_list_end.png' });
    await page.waitForTimeout(600);
    expect(asked).toEqual([...new Set(asked)]);
    expect(asked).toEqual(Array.from({ length: asked.length }, (_, i) => i + 1));
  });
});
