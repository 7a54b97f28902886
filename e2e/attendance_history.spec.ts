import { hook } from './app_support';
import {
  answerShifts,
  attendanceEvents,
  chooseOutlet,
  enterApp,
  header,
  LIST,
  openAttendance,
  SUMMARY,
  startAtNow,
  tab,
} from './attendance_support';
import { expect, type Page, test } from './fixtures';

type Logged = { path: string; search: string; query: Record<string, string> };

/** The history's requests: the today tab (opened first) asks for today alone, at a fixed outlet. */
const ofHistory = (r: Logged) => r.query.start_date !== r.query.end_date;
type Ctx = { requestLog: { find(q: object): Logged[] } };

const cards = (page: Page) => page.getByTestId('history-card');
const range = (page: Page) => page.getByTestId('selected-date-range');
/**
 * Returns [kind, raw search] pairs in the order they were sent, so one comparison covers both the
 * sequence and the exact query. Requests to other addresses under the wildcard are dropped, and so
 * is any whose start and end date are equal; a test that picks a single day would not find its
 * requests here.
 */
const asked = (ctx: Ctx) =>
  ctx.requestLog
    .find({ method: 'GET', path: '/payroll/api/v1/attendance*' })
    .filter((r) => (r.path === LIST || r.path === SUMMARY) && ofHistory(r))
    .map((r) => [r.path === LIST ? 'list' : 'summary', r.search]);
/**
 * The computed style gives the colour as rgb(), however the style sheet writes it.
 */
const colour = (locator: ReturnType<Page['getByTestId']>) =>
  locator.evaluate((e) => getComputedStyle(e).color);

test.beforeEach(async ({ page, openApp, standIn }) => {
  await startAtNow(page, standIn);
  await answerShifts(page);
  await enterApp(page, standIn.origin, openApp);
});

/**
 * Returns once the tab is visible, which may be before its data has arrived; tests that need the
 * cards wait for their count.
 */
async function openHistory(page: Page) {
  await openAttendance(page);
  await tab(page, 'Riwayat').click();
  await expect(page.getByTestId('attendance-history')).toBeVisible();
}

test.describe('history tab', () => {
  test('the last seven days: list then summary with one query, the cards and their lines', async ({
    page,
    standIn,
  }) => {
    await openHistory(page);
    await expect(header(page)).toHaveText('Kopi Senja Kemang');
    // The start is seven days before today, 12 - 7 = 5, so the range covers eight dates with both
    // ends counted.
    await expect(range(page)).toHaveText('05 Mar 2026 - 12 Mar 2026');
    // Five cards but four days present, because 10 March has two pairs. The other four of the
    // eight dates count as absent.
    await expect(cards(page)).toHaveCount(5);
    const query = '?start_date=2026-03-05&end_date=2026-03-12&user_id=5001&outlet_id=1011';
    expect(asked(standIn.ctx as Ctx)).toEqual([
      ['list', query],
      ['summary', query],
    ]);
    await expect(page.getByTestId('summary-present-value')).toHaveText('4');
    await expect(page.getByTestId('summary-absent-value')).toHaveText('4');
    await expect(page.getByText('DAFTAR ABSENSI')).toBeVisible();
    // With one outlet no card names it.
    await expect(page.getByTestId('history-card-outlet')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/attendance_history_loaded.png' });

    // Day -3: a late clock-in in red, its clock-out not.
    const late = cards(page).filter({ hasText: '08:17:42' });
    // A string expectation folds whitespace, so the line break matches whatever gap separates the
    // weekday from the date.
    await expect(late).toContainText('Senin\n09 Mar');
    // Only the clock-in time is red; the clock-out of the same card keeps the normal text colour.
    expect(await colour(late.getByTestId('history-clock-in').getByTestId('clock-time'))).toBe(
      'rgb(223, 42, 54)',
    );
    expect(await colour(late.getByTestId('history-clock-out').getByTestId('clock-time'))).toBe(
      'rgb(39, 42, 42)',
    );

    // Today's open pair: "--:--:--", no chevron, no reaction; its clock-in opens the detail.
    const open = cards(page).filter({ hasText: '07:30:00' });
    // The open pair has no clock-out to show, so a click there must leave the stack as it was,
    // while the clock-in half of the same card opens the detail.
    const clockOut = open.getByTestId('history-clock-out');
    await expect(clockOut.getByTestId('clock-time')).toHaveText('--:--:--');
    await expect(clockOut.locator('img')).toHaveCount(0);
    await clockOut.click();
    expect(await hook<string[]>(page, 'navigation', 'stack')).toEqual(['AppRoute', 'AttendanceRoute']);
    await open.getByTestId('history-clock-in').click();
    await expect(page.getByTestId('attendance-detail-page')).toBeVisible();
    expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({
      attendanceId: 'RW-1011-0',
      outletSelectedId: '1011',
      isClockIn: true,
    });
  });

  test('all outlets: comma lists, outlet names, the clock-out date of a night shift', async ({
    page,
    standIn,
  }) => {
    await openHistory(page);
    // Waiting for the first outlet's cards means its list and summary are already logged;
    // `slice(2)` below skips exactly those two.
    await expect(cards(page)).toHaveCount(5);
    await chooseOutlet(page, 'Semua Outlet');
    await expect(header(page)).toHaveText('Semua Outlet');
    // The five cards of Kemang plus those of the other two outlets.
    await expect(cards(page)).toHaveCount(9);
    // Users and outlets are listed in matching order, 5001 with 1011 and so on. The commas are
    // kept readable here and encoded as %2C for the comparison, because the log holds the raw
    // search string.
    const all = '?start_date=2026-03-05&end_date=2026-03-12&user_id=5001,5002,6001&outlet_id=1011,1012,2021';
    expect(asked(standIn.ctx as Ctx).slice(2)).toEqual([
      ['list', all.replaceAll(',', '%2C')],
      ['summary', all.replaceAll(',', '%2C')],
    ]);
    const night = cards(page).filter({ hasText: '22:00:00' });
    await expect(night.getByTestId('history-card-outlet')).toHaveText('Salon Ayu Bintaro');
    // The shift began at 22:00 and ended on the next date, so its clock-out carries a date of its
    // own; the clock-in shows none.
    await expect(night.getByTestId('history-clock-out').getByTestId('clock-date')).toHaveText(
      '12 Maret 2026',
    );
    await expect(night.getByTestId('history-clock-in').getByTestId('clock-date')).toHaveCount(0);
    await expect(cards(page).filter({ hasText: '09:00:00' }).getByTestId('history-card-outlet')).toHaveText(
      'Kopi Senja Menteng',
    );
  });

  test('the range picker: a 31-day range refused, no day before the join date’s eve, an empty range', async ({
    page,
  }) => {
    // A recent join date, so the picker's first day is near.
    await page.route('**/employee-app/detail*', async (route) => {
      // The real answer is fetched and only the join date is changed, so the rest of the employee
      // detail stays as served. The route must be in place before the history opens.
      const res = await route.fetch();
      const body = await res.json();
      body.employment.join_date = '2026-01-20T00:00:00Z';
      await route.fulfill({ response: res, json: body });
    });
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    await page.getByTestId('selected-date').click();
    const dialog = page.getByTestId('nv-date-range-picker');
    await expect(dialog).toBeVisible();
    const day = (label: string) => dialog.getByRole('button', { name: label, exact: true });
    // Attached rather than visible, because the picker's first day may be scrolled out of view.
    // With 20 January as the join date, 19 January is the earliest day offered.
    await expect(day('19 Januari 2026')).toBeAttached();
    await expect(day('18 Januari 2026')).toHaveCount(0);
    await day('20 Januari 2026').click();
    // 20 January to 19 February is 12 + 19 = 31 days with both ends counted, one too many.
    await day('19 Februari 2026').click();
    await expect(page.getByTestId('nv-toast')).toHaveText('Rentang tanggal tidak boleh melebihi 30 hari.');
    // The refusal keeps 20 January as the start, so one more click completes the range: 12 + 18 =
    // 30 days, which is allowed.
    await day('18 Februari 2026').click();
    await page.getByTestId('nv-date-picker-save').click();
    await expect(dialog).toHaveCount(0);
    await expect(range(page)).toHaveText('20 Jan 2026 - 18 Feb 2026');
    const empty = page.getByTestId('history-empty');
    await expect(empty.getByRole('heading')).toHaveText('Tidak ada riwayat absen');
    await expect(empty).toContainText(
      'Belum ada absensi untuk saat ini, seluruh absensi dapat dilihat di halaman ini',
    );
    await expect(page.getByTestId('summary-present-value')).toHaveText('0');
    // No entries in the range, so all 30 days count as absent.
    await expect(page.getByTestId('summary-absent-value')).toHaveText('30');
    await page.screenshot({ path: 'test-results/screens/attendance_history_empty.png' });
  });

  test('a failed summary hides the list that arrived', async ({ page, standIn }) => {
    standIn.ctx.faults.add({ path: SUMMARY, fault: '500', times: 1 });
    await openHistory(page);
    await expect(page.getByTestId('history-loading').getByTestId('skeleton')).toHaveCount(3);
    // Gives a wrongly shown list time to appear; straight after loading starts, a count of 0 cards
    // would pass anyway.
    await page.waitForTimeout(500);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('summary-present-value')).toHaveCount(0);
    // Both were requested once: the list was not held back, and the failed summary was not asked
    // for again.
    expect(asked(standIn.ctx as Ctx).map(([kind]) => kind)).toEqual(['list', 'summary']);
  });

  test('a quick change of outlet keeps the second outlet’s history over the slow first one’s', async ({
    page,
    standIn,
  }) => {
    // The query condition slows only outlet 1011, so the second outlet's answer overtakes it.
    standIn.ctx.faults.add({ path: LIST, fault: 'slow', delayMs: 2500, query: { outlet_id: '1011' } });
    await openHistory(page);
    // The range is shown before the list arrives, which lets the outlet be changed while the first
    // request is still open.
    await expect(range(page)).toHaveText('05 Mar 2026 - 12 Mar 2026');
    await chooseOutlet(page, 'Kopi Senja Menteng');
    await expect(cards(page)).toHaveCount(2);
    // The first outlet's answer comes in and is dropped.
    await page.waitForTimeout(3000);
    await expect(header(page)).toHaveText('Kopi Senja Menteng');
    await expect(cards(page)).toHaveCount(2);
    // The 21:00:00 clock-in belongs to Menteng, so it shows whose cards these are, not just how
    // many.
    await expect(cards(page).filter({ hasText: '21:00:00' })).toHaveCount(1);
    // Cuts each query down to its user and outlet. There is no summary for 5001: it would follow
    // that outlet's list, which arrived too late to be used.
    expect(
      asked(standIn.ctx as Ctx).map(([kind, search]) => `${kind} ${search.split('user_id=')[1]}`),
    ).toEqual(['list 5001&outlet_id=1011', 'list 5002&outlet_id=1012', 'summary 5002&outlet_id=1012']);
  });

  test('the history reports once per page; coming back sends no second event', async ({ page }) => {
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    await tab(page, 'Absen').click();
    await tab(page, 'Riwayat').click();
    await expect(cards(page)).toHaveCount(5);
    const events = await attendanceEvents(page);
    // Two events for four tab views: one from opening the attendance page and one from the first
    // visit to the history. Going back to either tab adds none.
    expect(events.map((e) => e.map(([k]) => k))).toEqual([
      ['user_email', 'user_role', 'merchant_id', 'outlet_id', 'page_location'],
      ['user_email', 'user_role', 'merchant_id', 'outlet_id', 'page_location'],
    ]);
    // The key order checked above makes the last pair `page_location`, so this reads which page
    // each event reported.
    expect(events.map((e) => e.at(-1)?.[1])).toEqual(['absensi', 'riwayat_absensi']);
  });
});
