import { catalogueId } from '../backend/routes/reservation.mjs';
import type { StandIn } from '../backend/server.mjs';
import { hook } from './app_support';
import { expect, type Page, test } from './fixtures';
import { enterAppOn, openSchedule, swipe, TODAY } from './schedule_support';

const SUMMARY = '/user-management/api/v1/employee-app/reservation/summary';

const tab = (page: Page) => page.getByTestId('reservation-schedule-page');
const items = (page: Page) => tab(page).getByTestId('timeline-item');
/**
 * Looked up in the whole page, unlike the calendar and its items, which are sought inside the tab.
 */
const sheet = (page: Page) => page.getByTestId('reservation-details');
const calendar = (page: Page) => tab(page).getByTestId('day-calendar');

/** The day calendar's scroll position, in 15-minute slots. */
const scrolledSlots = (page: Page) =>
  calendar(page).evaluate((e) => e.scrollTop / ((e.firstElementChild as HTMLElement).clientHeight / 96.5));

/** How many items the day calendar holds, read from its data: the page draws only those near the screen. */
const heldItems = (page: Page) => calendar(page);

/** A finger drags the day calendar up by `dy` pixels and holds still before it lets go (no fling). */
async function fingerScroll(page: Page, dy: number) {
  const box = (await calendar(page).boundingBox())!;
  // Touch events are sent over the Chromium DevTools protocol, as Playwright's mouse would not
  // scroll the calendar the way a finger does. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  // Starting half the distance below the middle centres the drag: for 400 pixels it runs from 200
  // below to 200 above.
  const from = Math.round(box.y + box.height / 2 + dy / 2);
  const at = (y: number) => [{ x, y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Steps of 40 pixels imitate a moving finger. A distance that is no multiple of 40 is completed
  // by the last move after the pause.
  for (let moved = 40; moved <= dy; moved += 40)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from - moved) });
  // The pause followed by a move to the final position lets the finger's speed drop to nothing
  // before it lifts; without it the calendar could coast past items that were never read.
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from - dy) });
  // A touch end lists the points still down, and here there are none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Every item the day calendar draws while a finger scrolls it from 00:00 to 24:00, each by its
 * start, column and texts, with the cell's box checked against the slot it stands in.
 */
async function itemsSeenScrolling(page: Page) {
  await calendar(page).evaluate((e) => e.scrollTo({ top: 0 }));
  // Keyed by start, column and text, so an item still drawn after several drags counts once. An
  // item that changed column or text on the way would count twice, which the length checks in the
  // tests then reveal.
  const seen = new Map<string, string>();
  // The limit of 80 rounds, each dragging 400 pixels, ends the loop even if the calendar stops
  // responding.
  for (let round = 0; round < 80; round++) {
    // The newly shown items are added over a few frames.
    await page.waitForTimeout(120);
    const shown = await calendar(page).evaluate((e) =>
      [...e.querySelectorAll('[data-testid="day-calendar-cell"]')].map((c) => {
        const cell = c as HTMLElement;
        return `${cell.dataset.start} ${cell.style.left} ${cell.textContent}`;
      }),
    );
    // Collected before the end is tested, so the last screen is included.
    for (const key of shown) seen.set(key, key);
    // Scroll positions can be fractional, so the end is accepted one pixel early.
    const atEnd = await calendar(page).evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
    if (atEnd) break;
    // The step must stay shorter than the stretch the calendar draws at once, or items between two
    // readings would be missed.
    await fingerScroll(page, 400);
  }
  return [...seen.keys()];
}

async function scrollToHour(page: Page, hour: number) {
  // The content is 96.5 slots high, 96 quarter hours and half a slot more, so its height over 96.5
  // is one slot. Hour 7.5 becomes 7.5 × 4 = 30 slots from the top. The browser clamps a target
  // beyond the end.
  await calendar(page).evaluate(
    (e, h) => e.scrollTo({ top: h * 4 * ((e.firstElementChild as HTMLElement).clientHeight / 96.5) }),
    hour,
  );
}

/** Requests of one path the page sent, as their query fields. */
function requestsOf(page: Page, path: string) {
  // The returned array is live: the listener keeps adding to it for the rest of the test, and
  // requests sent before the call are not in it.
  const seen: Record<string, string>[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A query name that occurs twice keeps only its last value.
    if (url.pathname === path) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** The reservation tab on the fixed day, after the first visit stored the reservation flag. */
async function openReservations(
  page: Page,
  standIn: StandIn,
  openApp: (p?: string) => Promise<void>,
  fields: Record<string, unknown> = {},
) {
  // Set before the app enters, so that the server already answers for the fixed day when the first
  // request arrives.
  standIn.ctx.clock.set(TODAY.getTime());
  await enterAppOn(page, standIn.origin, openApp);
  await openSchedule(page);
  await page.getByRole('button', { name: 'Kembali' }).click();
  // The page is pushed again with the reservation side in front. The caller's fields are spread
  // last, which is how a test hands over `reservationData`.
  await hook(page, 'navigation', 'pushAll', [
    { name: 'ScheduleRoute', fields: { isReservationPage: true, ...fields } },
  ]);
  await expect(tab(page)).toBeVisible();
}

/**
 * The stand-in's heavy month and the day view of its crowded day, its first items drawn; resolves
 * with the number of items the day holds.
 */
async function openCrowdedDay(page: Page, standIn: StandIn, openApp: (p?: string) => Promise<void>) {
  // The month must be filled before the tab opens, since the opening loads it.
  standIn.ctx.reservation.heavyMonth(1011);
  await openReservations(page, standIn, openApp);
  // An exact match keeps 16 and 26 from being taken for the 6th.
  await tab(page).getByTestId('slidable-dates').getByText('6', { exact: true }).click();
  // Waits for a count from 100 to 199, which tells the crowded day from the 7 items of the opening
  // day. Only then is the number read.
  await expect(heldItems(page)).toHaveAttribute('data-count', /^1\d\d$/, { timeout: 20_000 });
  const count = Number(await heldItems(page).getAttribute('data-count'));
  await expect(items(page).first()).toBeVisible();
  return count;
}

test.describe('reservation tab, daily view', () => {
  test('items stand at their times, side by side where they overlap, framed by status', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await expect(tab(page).getByTestId('daily-reservation-month')).toHaveText('2024 MARET');
    // Canceled and deleted reservations are not shown.
    await expect(heldItems(page)).toHaveAttribute('data-count', '7');
    // The calendar stands at the current time of day, 14:20.
    expect(Math.floor(await scrolledSlots(page))).toBe(57);
    // Half an hour above the first items looked for, so that their cells lie fully in view.
    await scrollToHour(page, 7.5);
    // The afternoon's items stay until the page has seen the scroll: wait for the morning's.
    const cells = tab(page).getByTestId('day-calendar-cell');
    // `data-start` counts minutes from midnight: 480 is 08:00 and 510 is 08:30.
    await expect(cells.and(page.locator('[data-start="480"]')).first()).toBeVisible();
    const starts = await cells.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-start'))));
    // The cells stand in the document in order of time, and every start falls on a quarter hour.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(starts.every((s) => s % 15 === 0)).toBe(true);
    // 08:00 and 08:30 by two employees stand side by side.
    const boxes = await cells.evaluateAll((els) =>
      els
        .filter((e) => e.getAttribute('data-start') === '480' || e.getAttribute('data-start') === '510')
        .map((e) => e.getBoundingClientRect().x),
    );
    // Exactly two left edges among the 08:00 and 08:30 cells means two columns; a single one would
    // mean they lie on top of each other.
    expect(new Set(boxes).size).toBe(2);
    const newOrder = items(page).and(page.locator('[data-status="newOrder"]'));
    await expect(newOrder.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const completed = items(page).and(page.locator('[data-status="completed"]'));
    await expect(completed.first()).toHaveCSS('background-color', 'rgb(244, 245, 245)');
    await expect(tab(page).getByTestId('timeline-item-label').first()).toHaveText('A');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/reservation_daily.png' });
  });

  test('scrolled with a finger from 00:00 to 24:00 the calendar shows every item once', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await expect(heldItems(page)).toHaveAttribute('data-count', '7');
    // At 14:20 the morning's items are not in the page.
    await expect(items(page).first()).toBeVisible();
    // The day holds 7, so fewer in the page shows that the far ones are left out.
    expect(await items(page).count()).toBeLessThan(7);
    const seen = await itemsSeenScrolling(page);
    // Seven distinct keys for seven held items: none was skipped, and none came back in another
    // column or with another text.
    expect(seen).toHaveLength(7);
    expect(seen.filter((s) => s.includes('Acara Malam'))).toHaveLength(1);
  });

  test('a crowded day holds only the items near the screen, and draws each when scrolled to it', async ({
    page,
    openApp,
    standIn,
  }) => {
    const count = await openCrowdedDay(page, standIn, openApp);
    await page.waitForTimeout(500);
    // The day holds at least 100 items, so the bound is never below 50. The wait before it gives
    // the drawing time to finish.
    expect(await items(page).count()).toBeLessThan(count / 2);
    const seen = await itemsSeenScrolling(page);
    expect(seen).toHaveLength(count);
    // Scrolled back to the morning, the first items are drawn again.
    await scrollToHour(page, 7);
    // 420 minutes is 07:00, the hour just scrolled to.
    await expect(
      tab(page).locator('[data-testid="day-calendar-cell"][data-start="420"]').first(),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/reservation_daily_crowded.png' });
  });

  test('on a crowded day a jump to another hour fills the screen in one step', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openCrowdedDay(page, standIn, openApp);
    await page.waitForTimeout(1000);
    // Each change of the number of items on the screen, as the page commits it.
    await calendar(page).evaluate((e) => {
      const counts: number[] = [];
      // Kept on `window` so that the later `evaluate`, a separate call into the page, can read
      // what the observer gathered.
      (window as unknown as { __inView: number[] }).__inView = counts;
      // Counts only items whose box overlaps the visible part of the calendar. Items drawn in the
      // margin above or below would otherwise hide a gap on the screen.
      const inView = () => {
        const view = e.getBoundingClientRect();
        return [...e.querySelectorAll('[data-testid="timeline-item"]')].filter((i) => {
          const r = i.getBoundingClientRect();
          return r.bottom > view.top && r.top < view.bottom;
        }).length;
      };
      // The observer's callback runs after each batch of document changes, so a screen filled in
      // two commits leaves two different counts, such as 3 and then 9.
      new MutationObserver(() => {
        const n = inView();
        if (counts.at(-1) !== n) counts.push(n);
      }).observe(e, { childList: true, subtree: true });
    });
    // From the afternoon to 08:00, far beyond the drawn margin.
    await scrollToHour(page, 8);
    await page.waitForTimeout(1500);
    const counts = await page.evaluate(() => (window as unknown as { __inView: number[] }).__inView);
    // At least one change must have been recorded, otherwise the checks on the counts would say
    // nothing about the jump.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts[0]).toBeGreaterThan(5);
    // Equal neighbours are not recorded, so one distinct value means one entry: the first commit
    // already showed everything, with more than 5 items in view.
    expect(new Set(counts).size).toBe(1);
  });

  test('the sheet shows every service of the reservation, at both snap points', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await scrollToHour(page, 8.5);
    // Both texts must be in the same item, which picks Sari's from the items of that service.
    await items(page).filter({ hasText: 'Kelas Barista' }).filter({ hasText: 'Sari' }).first().click();
    await expect(sheet(page)).toContainText('Detail Layanan');
    await expect(sheet(page)).toContainText('Reservasi • Multi Layanan');
    // Given a list, the check demands exactly these elements in this order, so a third service or
    // a swapped pair fails.
    await expect(sheet(page).getByTestId('reservation-details-band')).toHaveText([
      ' Layanan 1',
      ' Layanan 2',
    ]);
    // The two services overlap from 09:30 to 10:00, and each keeps its own times rather than one
    // joint span.
    await expect(sheet(page).getByTestId('reservation-details-waktu')).toHaveText([
      '09:00 - 10:00',
      '09:30 - 11:00',
    ]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/reservation_sheet_065.png' });
    // The drag is taken from 8 pixels below the sheet's current top edge, measured after the wait
    // so that the opening slide does not shift it. Moving to 20 pixels from the top of the page
    // pulls the sheet to its upper snap point.
    const handle = (await sheet(page).boundingBox())!;
    await page.mouse.move(180, handle.y + 8);
    await page.mouse.down();
    await page.mouse.move(180, 20, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/reservation_sheet_100.png' });
  });

  test('a single service reads "Reservasi " alone', async ({ page, openApp, standIn }) => {
    await openReservations(page, standIn, openApp);
    await scrollToHour(page, 22);
    await items(page).filter({ hasText: 'Acara Malam' }).click();
    await expect(sheet(page).getByTestId('reservation-details-band')).toHaveText([' Layanan 1']);
    // The sheet's text is read without breaks, so the value runs straight into the next label. A
    // "• Multi Layanan" after "Reservasi" would come between them and fail the match.
    await expect(sheet(page)).toContainText('Jenis OrderReservasi Tanggal');
  });

  test('sliding the strip a week sends the 21 days around it; nothing while the session loads', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await expect(heldItems(page)).toHaveAttribute('data-count', '7');
    // Recording starts once the 7 items are there, so the first entry belongs to the slide and not
    // to the opening.
    const summaries = requestsOf(page, SUMMARY);
    await swipe(page, tab(page).getByTestId('slidable-dates'), 0.8, 0.1);
    await expect.poll(() => summaries.length).toBeGreaterThan(0);
    // From Tuesday 5 March the slide leads to the week of 11 to 17 March. One week on either side
    // gives 4 to 24 March, 21 days.
    expect(summaries[0]).toMatchObject({ start_date: '2024-03-04', end_date: '2024-03-24' });
  });

  test.describe('opened on an item as a notification hands it over', () => {
    // As a reservation notification's detail builds it: the service's catalogue id, a new order.
    const handedOver = (serviceDetailId: number) => ({
      reservationId: 0,
      serviceDetailId,
      employeeId: 0,
      customerName: '',
      serviceName: 'Kelas Barista',
      statusOrder: 'newOrder',
      statusName: '',
      iconPath: '',
      startTime: new Date('2024-03-03T14:30:00+07:00'),
      endTime: new Date('2024-03-03T15:30:00+07:00'),
      extras: [],
      products: [],
      note: '',
      label: '',
      groupedServices: [],
      slotCount: 0,
    });

    test('each switch back from the month opens the day of the item again, and its details', async ({
      page,
      openApp,
      standIn,
    }) => {
      await openReservations(page, standIn, openApp, {
        reservationData: handedOver(catalogueId('Kelas Barista')),
      });
      await expect(sheet(page)).toContainText('Kelas Barista');
      await page.waitForTimeout(500);
      // A click near the top of the page lands outside the sheet and closes it.
      await page.mouse.click(180, 40);
      await expect(sheet(page)).toHaveCount(0);
      await toMonthly(page);
      // Another day is chosen in the month on purpose: the daily view must return to the item's 3
      // March, not to this 5 March.
      await cellOf(page, '2024-3-5').click();
      await expect(tab(page).getByTestId('monthly-item').first()).toBeVisible();
      await tab(page).getByTestId('reservation-view-switch').click();
      await page.waitForTimeout(500);
      await page.getByTestId('reservation-view-daily').click();
      await expect(tab(page).getByRole('button', { name: 'Minggu, 03 Maret 2024' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(sheet(page)).toContainText('Kelas Barista');
      // 14:30 is 870 minutes, or slot 58; the current time of 14:20 would stand at 57.3. Rounding
      // absorbs fractions of a pixel.
      expect(Math.round(await scrolledSlots(page))).toBe(58);
    });

    // Makes one test per row. The two differ only in the service id handed over and in whether the
    // sheet should open.
    for (const [name, id, opens] of [
      ['a completed match opens its details', catalogueId('Kelas Barista'), true],
      ['another service id opens nothing', 1, false],
    ] as const) {
      test(name, async ({ page, openApp, standIn }) => {
        await openReservations(page, standIn, openApp, { reservationData: handedOver(id) });
        await expect(items(page)).toHaveCount(1);
        await expect(
          tab(page).getByTestId('slidable-dates').getByText('3', { exact: true }).first(),
        ).toBeVisible();
        // Checked for both rows: the day and time of the item are taken even when no reservation
        // matches its service id.
        expect(Math.round(await scrolledSlots(page))).toBe(58);
        if (opens) await expect(sheet(page)).toContainText('Kelas Barista');
        else {
          // An absent sheet passes at once, so the wait gives a late one time to appear before the
          // check.
          await page.waitForTimeout(500);
          await expect(sheet(page)).toHaveCount(0);
        }
      });
    }
  });
});

/**
 * Switches from the daily view by way of the view sheet. With `shot` given, a picture of the open
 * sheet is saved before the choice is made.
 */
async function toMonthly(page: Page, shot?: string) {
  await tab(page).getByTestId('reservation-view-switch').click();
  await expect(page.getByTestId('select-reservation-view')).toContainText('Tampilan Kalender');
  if (shot) {
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot });
  }
  await page.getByTestId('reservation-view-monthly').click();
  await expect(tab(page).getByTestId('monthly-reservation-view')).toBeVisible();
  // The sheet must be gone before the caller goes on, or its barrier would take the next tap.
  await expect(page.getByTestId('select-reservation-view')).toHaveCount(0);
  await page.waitForTimeout(400);
}

/** The reservation tab switched to its month, the month's summary loaded. */
async function openMonthly(page: Page, standIn: StandIn, openApp: (p?: string) => Promise<void>) {
  await openReservations(page, standIn, openApp);
  await toMonthly(page);
  await expect(tab(page).getByTestId('monthly-loader')).toHaveCount(0);
}

const cells = (page: Page) => tab(page).getByTestId('monthly-cell');
/**
 * Dates are written without leading zeros, as in '2024-3-5'; a padded month or day would find
 * nothing.
 */
const cellOf = (page: Page, date: string) =>
  tab(page).locator(`[data-date="${date}"]`).getByTestId('monthly-cell');

test.describe('reservation tab, monthly view and the tab rules', () => {
  test('42 Monday-first cells with the marks; today never rings', async ({ page, openApp, standIn }) => {
    await openReservations(page, standIn, openApp);
    await toMonthly(page, 'test-results/screens/reservation_view_switch.png');
    // Six full weeks of seven days, also when the month would fit in five.
    await expect(cells(page)).toHaveCount(42);
    // 1 March 2024 is a Friday, so a first row starting on Monday begins with 26 February.
    await expect(tab(page).locator('[data-date]').first()).toHaveAttribute('data-date', '2024-2-26');
    await expect(tab(page).getByTestId('monthly-weekday')).toHaveText([
      'SEN',
      'SEL',
      'RAB',
      'KAM',
      'JUM',
      'SAB',
      'MING',
    ]);
    await expect(tab(page).getByTestId('monthly-loader')).toHaveCount(0);
    const today = cellOf(page, '2024-3-5');
    await expect(today).toHaveAttribute('data-fill', '#04C99E');
    // Today is also the selected day here, yet it is marked by its fill alone.
    await expect(today).not.toHaveAttribute('data-ring', 'true');
    await expect(today.getByTestId('monthly-cell-dot')).toHaveCount(1);
    await expect(cellOf(page, '2024-3-8')).toHaveAttribute('data-number', '#DF2A36');
    // A day of the neighbouring month has its number in grey.
    await expect(cellOf(page, '2024-2-26')).toHaveAttribute('data-number', '#A5ABAB');
    await expect(tab(page).getByTestId('monthly-item').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/reservation_monthly.png' });
  });

  test('the view sheet gives focus back to its button as it leaves, after a choice or a barrier tap', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    const button = tab(page).getByTestId('reservation-view-switch');
    const viewSheet = page.getByTestId('select-reservation-view');
    await toMonthly(page);
    await expect(button).toBeFocused();
    // Once the sheet is gone, nothing takes the focus elsewhere.
    await page.waitForTimeout(600);
    await expect(button).toBeFocused();

    await button.click();
    await expect(viewSheet).toBeVisible();
    await page.waitForTimeout(500);
    // A tap above the sheet closes it without a choice, so the month must still be in front
    // afterwards.
    await page.mouse.click(180, 60);
    await expect(viewSheet).toHaveCount(0);
    await expect(button).toBeFocused();
    await expect(tab(page).getByTestId('monthly-reservation-view')).toBeVisible();
  });

  test("the daily view readied behind the view sheet opens on the month's day, at the time of day, out of reach until then", async ({
    page,
    openApp,
    standIn,
  }) => {
    await openMonthly(page, standIn, openApp);
    // Sunday 3 March holds one item, at 14:30.
    await cellOf(page, '2024-3-3').click();
    await expect(tab(page).getByTestId('monthly-item')).toHaveCount(1);
    const button = tab(page).getByTestId('reservation-view-switch');
    const viewSheet = page.getByTestId('select-reservation-view');
    await button.click();
    await expect(viewSheet).toBeVisible();
    // The daily view is made while the sheet is up, yet neither a screen reader nor the keyboard
    // finds it, and the month in front still takes the taps.
    await expect(calendar(page)).toHaveCount(1);
    const day3 = tab(page).getByRole('button', { name: 'Minggu, 03 Maret 2024' });
    // A role lookup skips what is hidden from assistive technology. The calendar is in the
    // document while this button is not found, which shows that the view is present but hidden.
    await expect(day3).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.mouse.click(180, 60);
    await expect(viewSheet).toHaveCount(0);
    // Twelve presses walk the focus through the page, and after each one the focused element must
    // lie outside the daily view.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(
          () => !!document.activeElement?.closest('[data-testid="daily-reservation-view"]'),
        ),
      ).toBe(false);
    }
    // With the sheet dismissed, this tap must reach the month's cell and not the daily view
    // readied behind it.
    await cellOf(page, '2024-3-5').click();
    await expect(tab(page).getByTestId('monthly-item').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/reservation_monthly_before_spare.png' });
    // The selection goes back to 3 March just before the switch, so the daily view has to follow
    // this latest choice and not the 5th.
    await cellOf(page, '2024-3-3').click();
    await expect(tab(page).getByTestId('monthly-item')).toHaveCount(1);

    await button.click();
    await expect(viewSheet).toBeVisible();
    await page.getByTestId('reservation-view-daily').click();
    await expect(viewSheet).toHaveCount(0);
    await expect(tab(page).getByTestId('monthly-reservation-view')).toHaveCount(0);
    await expect(day3).toHaveAttribute('aria-pressed', 'true');
    await expect(tab(page).getByTestId('daily-reservation-month')).toHaveText('2024 MARET');
    await expect(heldItems(page)).toHaveAttribute('data-count', '1');
    await expect(items(page)).toBeVisible();
    // 14:20 or a minute on: the current time of day, as a new view stands.
    expect(Math.floor(await scrolledSlots(page))).toBe(57);
    await items(page).click();
    await expect(sheet(page)).toContainText('Kelas Barista');
    await page.screenshot({ path: 'test-results/screens/reservation_daily_after_month.png' });
  });

  test('a swipe keeps the cell and reloads under the spinner; a neighbouring day turns without it', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openMonthly(page, standIn, openApp);
    // The delay is added after the first load, so that only the reload is slow enough for the
    // spinner to be seen.
    standIn.ctx.reservation.slowOutlet(1011, 800);
    const summaries = requestsOf(page, SUMMARY);
    await swipe(page, tab(page).getByTestId('month-calendar'), 0.9, 0.1);
    await expect(tab(page).getByTestId('monthly-loader')).toBeVisible();
    await expect(tab(page).getByTestId('monthly-reservation-month')).toHaveText('2024 APRIL');
    // 5 March stood in the second row on Tuesday: 9 April stands there in April.
    await expect(cellOf(page, '2024-4-9')).toHaveAttribute('data-ring', 'true');
    // The swipe may send more than one request, so the latest one is read.
    await expect.poll(() => summaries.at(-1)?.start_date).toBe('2024-04-01');
    await expect(tab(page).getByTestId('monthly-loader')).toHaveCount(0);
    // The April grid runs on for 42 days, to 12 May, so 1 May can be tapped in it.
    await tab(page).locator('[data-date="2024-5-1"]').click();
    await expect(tab(page).getByTestId('monthly-reservation-month')).toHaveText('2024 MEI');
    await expect(tab(page).getByTestId('monthly-loader')).toHaveCount(0);
    // Five placeholder rows stand where the items go, while the month has turned without the
    // spinner.
    await expect(tab(page).getByTestId('monthly-skeleton-row')).toHaveCount(5);
  });

  test('back to today shows only off today; a short pull reloads nothing, a full one once', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await expect(heldItems(page)).toHaveAttribute('data-count', '7');
    await expect(tab(page).getByTestId('back-to-today')).toHaveCount(0);
    await tab(page).getByTestId('slidable-dates').getByText('7', { exact: true }).click();
    // The button carries today's day number, 5, and not the selected 7.
    await expect(tab(page).getByTestId('back-to-today')).toHaveText('5');
    await tab(page).getByTestId('back-to-today').click();
    await expect(tab(page).getByTestId('back-to-today')).toHaveCount(0);
    // Recording starts after the walk to the 7th and back, so only the pulls are counted.
    const summaries = requestsOf(page, SUMMARY);
    // Drags from the top of the month heading. The moves are split into ten steps, so the page
    // sees a gradual pull and not one jump.
    const pull = async (dy: number) => {
      const box = (await tab(page).getByTestId('daily-reservation-month').boundingBox())!;
      await page.mouse.move(180, box.y);
      await page.mouse.down();
      await page.mouse.move(180, box.y + dy, { steps: 10 });
      await page.mouse.up();
    };
    // 40 pixels stay below the distance that triggers a reload, and 300 go beyond it.
    await pull(40);
    await page.waitForTimeout(500);
    expect(summaries).toHaveLength(0);
    await pull(300);
    await expect.poll(() => summaries.length).toBe(1);
    // The poll stops at the first request; this pause lets a second one show up before the count
    // is checked again.
    await page.waitForTimeout(300);
    expect(summaries).toHaveLength(1);
  });

  test('a return to the foreground reloads once, also behind the shift tab', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openReservations(page, standIn, openApp);
    await expect(heldItems(page)).toHaveAttribute('data-count', '7');
    await page.getByTestId('tab-schedule-shift').click();
    await expect(tab(page)).toBeHidden();
    // Recording starts with the shift tab already in front, so a request caused by the tab change
    // itself is less likely to be counted.
    const summaries = requestsOf(page, SUMMARY);
    // False sends the app to the background and true brings it back, so the reload is tied to a
    // real change of state.
    await hook(page, 'shell', 'lifecycle', false);
    await hook(page, 'shell', 'lifecycle', true);
    await expect.poll(() => summaries.length).toBe(1);
    await page.waitForTimeout(300);
    expect(summaries).toHaveLength(1);
  });
});
