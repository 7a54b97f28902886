import type { StandIn } from '../backend/server.mjs';
import { hook, pullDown } from './app_support';
import { expect, type Page, test } from './fixtures';
import {
  ACCOUNTS,
  dayCard,
  enterAppOn,
  openLoadedSchedule,
  openSchedule,
  rangeText,
  SHIFT_PATH,
  swipe,
} from './schedule_support';

// The home tab under the schedule page asks for its own three days (today .. today + 2); this tab
// never asks for that window in these tests, so those requests are left out of its count.
const HOME_WINDOW = 'start_date=2024-03-05&end_date=2024-03-07&';
/**
 * Returns the search strings in the order they were logged. A query with start_date=2024-03-05 and
 * end_date=2024-03-07 is dropped, while one ending on 2024-03-11 stays.
 */
const shiftQueries = (standIn: StandIn) =>
  standIn.ctx.requestLog
    .find({ method: 'GET', path: SHIFT_PATH })
    .map((r) => r.search)
    .filter((search) => !search.includes(HOME_WINDOW));

/**
 * The result is compared as plain text, so the parameter order counts and lists must be passed
 * already encoded, as in 1011%2C1012.
 */
const query = (outlet: string, start: string, end: string, user: string) =>
  `?outlet_id=${outlet}&start_date=${start}&end_date=${end}&user_id=${user}`;

const bar = (page: Page, day: string) => dayCard(page, day).getByTestId('schedule-bar');

/**
 * The pause gives running transitions time to finish. The picture is only written to disk and
 * compared with nothing, so a changed look does not fail a test.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('shift schedule tab', () => {
  test('"Jadwal" loads today .. today + 6 for the selected outlet and draws each day as a card', async ({
    page,
    openApp,
    standIn,
  }) => {
    await enterAppOn(page, standIn.origin, openApp);
    await openSchedule(page);
    await expect(page.getByRole('heading', { name: 'Jadwal Kerja', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();
    await expect(page.getByText('JADWAL KERJA MINGGUAN')).toBeVisible();
    await expect(page.getByTestId('list-schedule-page').getByTestId('list-outlet-widget')).toHaveText(
      'Kopi Senja Kemang',
    );
    await expect(rangeText(page)).toHaveText('05 Mar 2024 - 11 Mar 2024');
    await expect(page.locator('[data-testid^="schedule-day-"]')).toHaveCount(7);
    // Today plus six is 11 March, seven days with both ends counted. The cards are already on
    // screen, so the single request can be checked without polling.
    expect(shiftQueries(standIn)).toEqual([query('1011', '2024-03-05', '2024-03-11', '5001')]);

    // Tuesday: two shifts, no check-in yet; a date-only "today" counts as past.
    const tuesday = dayCard(page, '2024-03-05');
    await expect(tuesday).toContainText('Selasa,05');
    // The text of a row joins its cells without a space: "Shift 1" and "08:00 - 12:00" read as
    // "Shift 108:00 - 12:00". The filter leaves out rows without text.
    await expect(tuesday.getByRole('row').filter({ hasText: /./ })).toHaveText([
      'JadwalStatus',
      'Shift 108:00 - 12:00Bekerja',
      'Shift 213:00 - 17:00Bekerja',
      'Check InBelum check in',
    ]);
    await expect(bar(page, '2024-03-05')).toHaveCSS('background-color', 'rgb(4, 201, 158)');
    await expect(bar(page, '2024-03-05')).toHaveCSS('opacity', '0.3');
    // Opacity is not inherited in computed styles, so the bar and the table are each checked for
    // their own value.
    await expect(tuesday.locator('table')).toHaveCSS('opacity', '0.3');
    // Wednesday: a check-in with seconds; not past.
    await expect(dayCard(page, '2024-03-06').getByRole('row').filter({ hasText: /./ })).toHaveText([
      'JadwalStatus',
      'Shift 109:00 - 18:00Bekerja',
      'Check In08:05:33',
    ]);
    await expect(bar(page, '2024-03-06')).toHaveCSS('opacity', '1');
    // Thursday "leave" and Saturday "leave-ongoing": "-", red, no check-in row.
    await expect(dayCard(page, '2024-03-07').getByRole('row').filter({ hasText: /./ })).toHaveText([
      'JadwalStatus',
      '-Cuti',
    ]);
    await expect(dayCard(page, '2024-03-09').getByRole('row').filter({ hasText: /./ })).toHaveText([
      'JadwalStatus',
      '-Libur',
    ]);
    await expect(bar(page, '2024-03-07')).toHaveCSS('background-color', 'rgb(223, 42, 54)');
    await expect(dayCard(page, '2024-03-07').getByText('Cuti')).toHaveCSS('color', 'rgb(223, 42, 54)');
    // Friday's check-in "-" reads as none; Monday's "8:05" gets its leading zero.
    await expect(dayCard(page, '2024-03-08')).toContainText('Belum check in');
    await expect(dayCard(page, '2024-03-11')).toContainText('08:05');
    await shot(page, 'schedule_shift_tab');
  });

  test('arrows and swipes move one window and reload it; the range text follows', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Waits for today's card, so the first window is answered before the arrows start asking for
    // others.
    await openLoadedSchedule(page, standIn.origin, openApp);
    await page.getByTestId('slidable-dates-right').click();
    await expect(rangeText(page)).toHaveText('12 Mar 2024 - 18 Mar 2024');
    await expect(dayCard(page, '2024-03-12')).toBeVisible();
    // A swipe to the left moves forward, to the right back.
    const strip = page
      .getByTestId('list-schedule-page')
      .getByTestId('slidable-dates')
      .locator('[data-carousel-page]')
      .first()
      .locator('..');
    // The strip is the parent of the carousel pages, and the drag runs from 80% to 20% of its
    // width, which is a swipe to the left.
    await swipe(page, strip, 0.8, 0.2);
    await expect(rangeText(page)).toHaveText('19 Mar 2024 - 25 Mar 2024');
    await swipe(page, strip, 0.2, 0.8);
    await expect(rangeText(page)).toHaveText('12 Mar 2024 - 18 Mar 2024');
    await page.getByTestId('slidable-dates-left').click();
    await expect(rangeText(page)).toHaveText('05 Mar 2024 - 11 Mar 2024');
    await page.getByTestId('slidable-dates-left').click();
    // 2024 is a leap year, so seven days before 5 March is 27 February, and the window ends on 4
    // March.
    await expect(rangeText(page)).toHaveText('27 Feb 2024 - 04 Mar 2024');
    // Every day of a past window is faded.
    await expect(bar(page, '2024-03-04')).toHaveCSS('opacity', '0.3');
    // Windows already seen are asked for again: 12 March and 5 March each appear twice, once on
    // the way forward and once on the way back.
    await expect
      .poll(() => shiftQueries(standIn))
      .toEqual(
        [
          ['2024-03-05', '2024-03-11'],
          ['2024-03-12', '2024-03-18'],
          ['2024-03-19', '2024-03-25'],
          ['2024-03-12', '2024-03-18'],
          ['2024-03-05', '2024-03-11'],
          ['2024-02-27', '2024-03-04'],
        ].map(([s, e]) => query('1011', s, e, '5001')),
      );
  });

  test('pulling the list down reloads the same range', async ({ page, openApp, standIn }) => {
    await openLoadedSchedule(page, standIn.origin, openApp);
    // The page takes a finger once its entering transition is over.
    await expect(page.getByTestId('list-schedule-scroll')).toHaveCSS('pointer-events', 'auto');
    await pullDown(page, page.getByTestId('list-schedule-scroll'), async () => {
      await expect(page.getByTestId('pull-to-refresh')).toHaveAttribute('data-state', 'armed');
    });
    await expect(page.getByTestId('pull-to-refresh')).toHaveAttribute('data-state', 'idle');
    // The first entry comes from opening the page and the second from the pull, both with the same
    // dates.
    await expect
      .poll(() => shiftQueries(standIn))
      .toEqual([
        query('1011', '2024-03-05', '2024-03-11', '5001'),
        query('1011', '2024-03-05', '2024-03-11', '5001'),
      ]);
    await expect(dayCard(page, '2024-03-05')).toBeVisible();
  });

  // Each row names an account, the arrow its date limit blocks and the arrow that still works.
  // With "as const" the names stay literal types, so they can index ACCOUNTS.
  for (const [account, blocked, open] of [
    ['joined', 'left', 'right'],
    ['leaving', 'right', 'left'],
  ] as const) {
    test(`the ${account === 'joined' ? 'join' : 'end'} date greys the ${blocked} arrow and stops swiping`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await enterAppOn(page, standIn.origin, openApp, ACCOUNTS[account]);
      await openSchedule(page);
      await expect(rangeText(page)).toHaveText('05 Mar 2024 - 11 Mar 2024');
      await expect(page.getByTestId(`slidable-dates-${blocked}`)).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId(`slidable-dates-${blocked}`)).toHaveCSS('color', 'rgb(165, 171, 171)');
      await expect(page.getByTestId(`slidable-dates-${open}`)).toHaveCSS('color', 'rgb(64, 69, 69)');
      // Playwright would wait for the arrow to become enabled, which it does not here, so force
      // sends the click anyway.
      await page.getByTestId(`slidable-dates-${blocked}`).click({ force: true });
      // Both directions are dragged, so the limit on one side is shown to stop swiping towards the
      // open side as well.
      await swipe(page, page.getByTestId('list-schedule-page').getByTestId('slidable-dates'), 0.7, 0.3);
      await swipe(page, page.getByTestId('list-schedule-page').getByTestId('slidable-dates'), 0.3, 0.7);
      // The range text is right from the start, so without this pause the next check would pass
      // before a wrong move could show.
      await page.waitForTimeout(500);
      await expect(rangeText(page)).toHaveText('05 Mar 2024 - 11 Mar 2024');
      // A drag is no tap: it opens no picker.
      await expect(page.getByTestId('nv-date-range-picker')).toHaveCount(0);
      // One query, from opening the page: neither the blocked arrow nor the two drags caused a
      // load.
      expect(shiftQueries(standIn)).toHaveLength(1);
      await shot(page, `schedule_strip_limit_${blocked}`);
      // Only swiping is off on the open side; its arrow still moves by seven days, forward for
      // "joined" and back for "leaving".
      await page.getByTestId(`slidable-dates-${open}`).click();
      await expect(rangeText(page)).toHaveText(
        open === 'right' ? '12 Mar 2024 - 18 Mar 2024' : '27 Feb 2024 - 04 Mar 2024',
      );
    });
  }

  test('the range picker refuses 8 days and a chosen range reloads', async ({ page, openApp, standIn }) => {
    await openLoadedSchedule(page, standIn.origin, openApp);
    await rangeText(page).click();
    const dialog = page.getByTestId('nv-date-range-picker');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: '1 Maret 2024', exact: true }).click();
    // 1 to 8 March is eight days with both ends counted, one more than the picker accepts.
    await page.getByRole('button', { name: '8 Maret 2024', exact: true }).click();
    await expect(page.getByTestId('nv-toast')).toHaveText('Rentang waktu maks. 7 hari');
    await shot(page, 'schedule_picker');
    // The refused end leaves 1 March as the start, so this single tap completes the range 1 to 3
    // March.
    await page.getByRole('button', { name: '3 Maret 2024', exact: true }).click();
    await page.getByTestId('nv-date-picker-save').click();
    await expect(dialog).toHaveCount(0);
    await expect(rangeText(page)).toHaveText('01 Mar 2024 - 03 Mar 2024');
    await expect(page.locator('[data-testid^="schedule-day-"]')).toHaveCount(3);
    await expect
      .poll(() => shiftQueries(standIn).at(-1))
      .toBe(query('1011', '2024-03-01', '2024-03-03', '5001'));
    // Three-day windows from now on.
    await page.getByTestId('slidable-dates-right').click();
    // The step follows the length of the window: three days on from 1 March starts at 4 March.
    await expect(rangeText(page)).toHaveText('04 Mar 2024 - 06 Mar 2024');
  });

  test('with no outlet selected both ids go as comma-joined lists', async ({ page, openApp, standIn }) => {
    await openLoadedSchedule(page, standIn.origin, openApp);
    // The event carries no outlet, which clears the selection, and the widget then reads "Semua
    // Outlet".
    await hook(page, 'blocs', 'addToNewest', 'ListOutletBloc', { type: 'selectedOutlet', isSaveData: false });
    await expect(page.getByTestId('list-schedule-page').getByTestId('list-outlet-widget')).toHaveText(
      'Semua Outlet',
    );
    await page.getByTestId('slidable-dates-right').click();
    // %2C is the encoded comma. Both lists keep the same order, so outlet 1011 stands beside user
    // 5001 and 1012 beside 5002.
    await expect
      .poll(() => shiftQueries(standIn).at(-1))
      .toBe(query('1011%2C1012%2C2021', '2024-03-12', '2024-03-18', '5001%2C5002%2C6001'));
    // Each day holds one schedule per outlet.
    await expect(dayCard(page, '2024-03-12').locator('table')).toHaveCount(3);
  });

  test('an empty answer shows the empty state; a 500 shows three placeholders', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Set before signing in, so that the first load of the page already gets the empty answer.
    standIn.ctx.schedule.setVariant('empty');
    await enterAppOn(page, standIn.origin, openApp);
    await openSchedule(page);
    const empty = page.getByTestId('schedule-empty');
    await expect(empty.getByRole('heading', { name: 'Tidak ada jadwal' })).toBeVisible();
    await expect(empty).toContainText(
      'Belum ada jadwal untuk saat ini, seluruh jadwal dapat dilihat di halaman ini',
    );
    await shot(page, 'schedule_empty');
    standIn.ctx.schedule.setVariant(null);
    // Added after the first load and after the variant is cleared, so the next window meets the
    // 500 and nothing else.
    standIn.ctx.faults.add({ method: 'GET', path: SHIFT_PATH, fault: '500' });
    await page.getByTestId('slidable-dates-right').click();
    await expect(page.getByTestId('schedule-loading')).toHaveCount(3);
    // The server's message must not reach the user; the placeholders are the only sign of the
    // failure.
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    await shot(page, 'schedule_placeholders');
  });

  for (const variant of ['missing-outlet-id', 'bad-date'] as const) {
    test(`a schedule with ${variant} fails the whole answer into the placeholders`, async ({
      page,
      openApp,
      standIn,
    }) => {
      standIn.ctx.schedule.setVariant(variant);
      await enterAppOn(page, standIn.origin, openApp);
      await openSchedule(page);
      await expect.poll(() => shiftQueries(standIn)).toHaveLength(1);
      // Gives the answer time to be handled. Without the pause, the check for no day cards could
      // pass while the request is still running.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('schedule-loading')).toHaveCount(3);
      await expect(page.locator('[data-testid^="schedule-day-"]')).toHaveCount(0);
    });
  }

  test('a rejected session ("unauthorized") ends on the sign-in page', async ({ page, openApp, standIn }) => {
    standIn.ctx.faults.add({ method: 'GET', path: SHIFT_PATH, fault: '401-unauthorized' });
    await enterAppOn(page, standIn.origin, openApp);
    await openSchedule(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('another outlet reloads the same range; a slower answer for the first outlet is dropped', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.ctx.faults.add({ method: 'GET', path: SHIFT_PATH, fault: 'slow', times: 1, delayMs: 2500 });
    await enterAppOn(page, standIn.origin, openApp);
    await openSchedule(page);
    // The first outlet's request must be logged before the outlet changes, so that the log holds
    // both, in this order.
    await expect.poll(() => shiftQueries(standIn)).toHaveLength(1);
    await page.getByTestId('list-schedule-page').getByTestId('list-outlet-widget').click();
    await page.getByTestId('list-outlet-page').getByRole('radio', { name: 'Kopi Senja Menteng' }).click();
    await expect(page.getByTestId('list-schedule-page').getByTestId('list-outlet-widget')).toHaveText(
      'Kopi Senja Menteng',
    );
    // Menteng's week is one day ahead of Kemang's: Tuesday is Wednesday's single shift.
    await expect(dayCard(page, '2024-03-05')).toContainText('09:00 - 18:00');
    // The dates stay the same while both ids change together, from 1011 and 5001 to 1012 and 5002.
    expect(shiftQueries(standIn)).toEqual([
      query('1011', '2024-03-05', '2024-03-11', '5001'),
      query('1012', '2024-03-05', '2024-03-11', '5002'),
    ]);
    // Longer than the 2500 ms delay set above, so a late answer has come in by the time the card
    // is read again.
    await page.waitForTimeout(3000);
    await expect(dayCard(page, '2024-03-05')).toContainText('09:00 - 18:00');
    // 08:00 - 12:00 is the first Tuesday shift of Kemang, so seeing it here would mean the old
    // answer had replaced the new one.
    await expect(dayCard(page, '2024-03-05')).not.toContainText('08:00 - 12:00');
  });
});
