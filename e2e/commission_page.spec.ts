/*
 * Tests the commission page with the clock set to a fixed day, so that its default range and its
 * requests can be compared word for word. `openCommission` signs in and pushes the page;
 * `openWithFirstPage` also waits for the first ten lines, the starting point of most tests. From
 * there a test scrolls, searches, changes outlet or dates, or pulls, and compares the cards and
 * tiles with the queries the server logged. Faults are queued on the server before the request
 * they are meant for.
 */
import type { StandInContext } from '../backend/server.mjs';
import { holdSplash, hook, pullDown, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';

const LIST = '/user-management/api/v1/employee-app/commission';
const SUMMARY = `${LIST}/summary`;
const DETAIL = '/user-management/api/v1/employee-app/detail';
// Monday 20 May 2024, 09:15 in Jakarta: the default range is 1 to 20 May.
const NOW = new Date('2024-05-20T09:15:00+07:00');
/**
 * The expected query for the default range and employee 5001. A test that changes either writes
 * its own.
 */
const MAY = 'start_date=2024-05-01&end_date=2024-05-20&employee_id=5001';

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
  // Has to come before the app opens, as the default range is taken from this clock. Time runs on
  // from the given moment.
  await page.clock.install({ time: NOW });
});

/** Signs in, opens the main page and pushes the commission page on it. */
async function openCommission(page: Page, origin: string, openApp: () => Promise<void>) {
  await openApp();
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp');
  // The page is pushed after the sign-in and the entry into the main page, so the stack holds
  // `AppRoute` beneath it.
  expect(await hook(page, 'navigation', 'push', 'CommissionRoute')).toBeNull();
  await expect(page.getByTestId('commission-page')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('commission-card');

/** The page opened on Kemang's first ten lines. */
async function openWithFirstPage(page: Page, origin: string, openApp: () => Promise<void>) {
  await openCommission(page, origin, openApp);
  // Ten cards mean that the first list request is already logged, so tests that count requests
  // start from one.
  await expect(cards(page)).toHaveCount(10);
}
const tiles = (page: Page) => page.getByTestId('summary-commission-tile');
const header = (page: Page) => page.getByTestId('list-outlet-widget');
const rangeRow = (page: Page) => page.getByTestId('selected-date-commission');
const scroller = (page: Page) => page.getByTestId('listview-commission');
/**
 * Gives the raw query strings in the order they arrived. The summary path begins with the list
 * path, yet the lists expected below hold no summary requests: the path is compared as a whole.
 */
const asked = (ctx: StandInContext, path: string) =>
  ctx.requestLog.find({ method: 'GET', path }).map((r) => r.search);
/**
 * The browser limits the value to the last possible position. At the end already, the call moves
 * nothing and fires no scroll event.
 */
const toEnd = (page: Page) => scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/commission_${name}.png` });

test.describe('commission page', () => {
  test('shows the totals and the first page, then pages 2 and 3 on scrolling, and stops', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The page stays in its loading state until the totals are in, so slowing them down leaves
    // time to look at it.
    standIn.ctx.faults.add({ method: 'GET', path: SUMMARY, fault: 'slow', delayMs: 2500, times: 1 });
    await openCommission(page, standIn.origin, openApp);
    await expect(page.getByTestId('commission-state-loading')).toBeVisible();
    await expect(page.getByTestId('commission-state-loading').getByTestId('skeleton')).toHaveCount(3);
    // The push transition is over before the picture is taken.
    await page.waitForTimeout(600);
    await shot(page, 'loading');
    // While the page is loading, a press on the range opens no picker.
    await rangeRow(page).click();
    await expect(page.getByTestId('nv-date-range-picker')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    await expect(header(page)).toHaveText('Kopi Senja Kemang');
    await expect(rangeRow(page)).toHaveText('01 Mei 2024 - 20 Mei 2024');
    // The three parts add up to the first tile: 163.500 + 83.500 + 110.000 = 357.000.
    await expect(tiles(page)).toHaveText([
      'Total KomisiRp 357.000',
      'Komisi PenjualanRp 163.500',
      'Komisi Produk BarangRp 83.500',
      'Komisi Produk LayananRp 110.000',
    ]);
    // A regular expression may match part of the text, while the plain string on the next card
    // must match all of it.
    await expect(cards(page).first()).toHaveText(/Komisi ProdukRp 7\.500Teh TarikProduk Barang3/);
    await expect(cards(page).nth(1)).toHaveText('Komisi TransaksiRp 22.000-2');
    await shot(page, 'loaded');
    expect(asked(standIn.ctx, SUMMARY)).toEqual([`?${MAY}`]);
    // The form of the empty search matters in this comparison. A list loaded together with the
    // totals sends a bare `search`, while later pages and a cleared search send `search=`.
    expect(asked(standIn.ctx, LIST)).toEqual([`?${MAY}&search&page=1`]);

    await toEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // Moves the page's clock on by 400 ms, so that timers of that length left from the last load
    // have fired before the next scroll.
    await page.clock.runFor(400);
    await toEnd(page);
    // The third page brings five lines instead of ten, but the page still asks for a fourth.
    await expect(cards(page)).toHaveCount(25);
    await page.clock.runFor(400);
    await toEnd(page);
    // The fourth page brings nothing, and the slot at the end of the list goes away with it.
    await expect(page.getByTestId('commission-trailing-slot')).toHaveCount(0);
    await page.clock.runFor(400);
    // Going up first makes the next call a real scroll. The log must still end with page 4, which
    // shows that scrolling no longer asks for more.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await toEnd(page);
    await page.clock.runFor(400);
    expect(asked(standIn.ctx, LIST)).toEqual([
      `?${MAY}&search&page=1`,
      `?${MAY}&search=&page=2`,
      `?${MAY}&search=&page=3`,
      `?${MAY}&search=&page=4`,
    ]);
  });

  test('searches from three characters 600 ms after the last key, and lists again when cleared', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWithFirstPage(page, standIn.origin, openApp);
    const search = page.getByTestId('search-commission');
    await expect(search).toHaveAttribute('placeholder', 'Cari ... ');
    await search.pressSequentially('gu', { delay: 50 });
    // Longer than the 600 ms wait, so a search for two characters would have gone out by now.
    await page.waitForTimeout(800);
    expect(asked(standIn.ctx, LIST)).toHaveLength(1);
    // The seven keys take about 700 ms, longer than the wait itself. No request for a partial word
    // may appear, so each key has to start the wait anew.
    await search.pressSequentially('la aren', { delay: 100 });
    await page.waitForTimeout(300);
    // Still inside the wait after the last key, so the log holds just the request from opening.
    expect(asked(standIn.ctx, LIST)).toHaveLength(1);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Kopi Susu Gula Aren');
    expect(asked(standIn.ctx, LIST)).toEqual([`?${MAY}&search&page=1`, `?${MAY}&search=gula+aren&page=1`]);
    // The totals are not asked again for a search.
    expect(asked(standIn.ctx, SUMMARY)).toHaveLength(1);
    await expect(tiles(page).first()).toHaveText('Total KomisiRp 357.000');
    await shot(page, 'searched');

    await search.fill('');
    // An empty field is below three characters too, but it brings the full list back instead of
    // being ignored.
    await expect(cards(page)).toHaveCount(10);
    expect(asked(standIn.ctx, LIST).at(-1)).toBe(`?${MAY}&search=&page=1`);
  });

  test('an outlet change loads the employee detail first, then totals and list there; an outlet without lines is empty', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWithFirstPage(page, standIn.origin, openApp);
    // Marks where the log stands, so the requests made while opening can be cut off below.
    const before = standIn.ctx.requestLog.all().length;
    await chooseOutlet(page, 'Kopi Senja Menteng');
    // The list is the last of the three requests, so once its four cards show, the log is
    // complete.
    await expect(cards(page)).toHaveCount(4);
    const after = standIn.ctx.requestLog
      .all()
      .slice(before)
      .filter((r) => [DETAIL, SUMMARY, LIST].includes(r.path))
      .map((r) => `${r.path}${r.search}`);
    // The detail has to come first because the employee differs by outlet: 5001 at outlet 1011 is
    // 5002 at 1012, and the totals and the list are asked for with the new id.
    expect(after).toEqual([
      `${DETAIL}?user_id=5002&outlet_id=1012`,
      `${SUMMARY}?start_date=2024-05-01&end_date=2024-05-20&employee_id=5002`,
      `${LIST}?start_date=2024-05-01&end_date=2024-05-20&employee_id=5002&search&page=1`,
    ]);
    await expect(tiles(page).first()).toHaveText('Total KomisiRp 45.000');
    // The chooser offers no "Semua Outlet" and does not store the choice.
    const stored = await page.evaluate(
      () => Object.entries(localStorage).find(([k]) => k.endsWith('selected-outlet'))?.[1] ?? '',
    );
    // The storage key is found by its ending. Outlet 1011 is still stored although the page now
    // shows 1012, and a missing entry would fail here too.
    expect(stored).toContain('"outlet_id":1011');

    await chooseOutlet(page, 'Salon Ayu Bintaro');
    const empty = page.getByTestId('commission-state-empty');
    await expect(empty.getByRole('heading')).toHaveText('Tidak ada riwayat komisi');
    await expect(empty).toContainText('Belum ada komisi untuk saat ini');
    // An outlet without lines shows zeros, unlike failed totals, which show a dash.
    await expect(tiles(page)).toHaveText([
      'Total KomisiRp 0',
      'Komisi PenjualanRp 0',
      'Komisi Produk BarangRp 0',
      'Komisi Produk LayananRp 0',
    ]);
    await shot(page, 'empty');
  });

  test('the picker starts the day before the join date and refuses 61 days; a chosen range reloads', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Only this test's seeded data: a reset before the next test restores the fixture.
    const accounts = standIn.ctx.store.accounts as Record<string, { employment: { join_date: string } }>;
    // Changed before the app opens, so the sign-in already works with the new join date. The
    // picker then starts on 9 March, the day before it.
    accounts.demo.employment.join_date = '2024-03-10T00:00:00Z';
    await openWithFirstPage(page, standIn.origin, openApp);
    await rangeRow(page).click();
    const dialog = page.getByTestId('nv-date-range-picker');
    await expect(dialog).toBeVisible();
    const day = (label: string) => dialog.getByRole('button', { name: label, exact: true });
    // Counts the button instead of asking whether it is visible, so it does not matter how far the
    // calendar is scrolled.
    await expect(day('9 Maret 2024')).toHaveCount(1);
    await expect(day('8 Maret 2024')).toHaveCount(0);
    await day('9 Maret 2024').click();
    // Both ends counted, 9 March to 8 May is 23 + 30 + 8 = 61 days. One day less makes 60, which
    // the picker accepts below.
    await day('8 Mei 2024').click();
    await expect(page.getByTestId('nv-toast')).toHaveText('Rentang tanggal tidak boleh melebihi 60 hari.');
    await shot(page, 'picker_refused');
    // The start survives the refusal, so just the end is chosen again.
    await day('7 Mei 2024').click();
    await page.getByTestId('nv-date-picker-save').click();
    await expect(dialog).toHaveCount(0);
    await expect(rangeRow(page)).toHaveText('09 Mar 2024 - 07 Mei 2024');
    const range = 'start_date=2024-03-09&end_date=2024-05-07&employee_id=5001';
    // The end date is sent as chosen, with no day added.
    await expect.poll(() => asked(standIn.ctx, LIST).at(-1)).toBe(`?${range}&search&page=1`);
    // The totals are asked for before the list, so they need no poll of their own once the list
    // request is there.
    expect(asked(standIn.ctx, SUMMARY).at(-1)).toBe(`?${range}`);
  });

  test('a pull reloads totals and list without the typed search, and ends at once', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWithFirstPage(page, standIn.origin, openApp);
    await page.getByTestId('search-commission').fill('kopi');
    await expect(cards(page)).toHaveCount(4);
    // Applies to the next totals request, which is the one the pull makes, and holds the page in
    // its loading state for three seconds.
    standIn.ctx.faults.add({ method: 'GET', path: SUMMARY, fault: 'slow', delayMs: 3000, times: 1 });
    // The callback runs while the finger is still down, the moment at which the armed state can be
    // seen.
    await pull(page, async () => {
      await expect(page.getByTestId('pull-to-refresh')).toHaveAttribute('data-state', 'armed');
      await shot(page, 'pulled');
    });
    await expect.poll(() => asked(standIn.ctx, SUMMARY)).toHaveLength(2);
    // The indicator is gone while the slow totals are still on their way.
    await expect(page.getByTestId('pull-to-refresh')).toHaveAttribute('data-state', 'idle');
    await expect(page.getByTestId('commission-state-loading')).toBeVisible();
    // The usual wait leaves little room above the three-second delay, so it is lengthened.
    await expect(cards(page)).toHaveCount(10, { timeout: 6000 });
    // The field keeps its text, but the reload ignores it: the query has a bare `search`, and the
    // four matches give way to the first ten lines.
    expect(asked(standIn.ctx, LIST).at(-1)).toBe(`?${MAY}&search&page=1`);
    await expect(page.getByTestId('search-commission')).toHaveValue('kopi');
  });

  test.describe('failures', () => {
    test('failed totals show "-" in the tiles while the first page shows', async ({
      page,
      openApp,
      standIn,
    }) => {
      standIn.ctx.faults.add({ method: 'GET', path: SUMMARY, fault: '500', times: 1 });
      // The helper's ten cards already show that failed totals do not hold up the list.
      await openWithFirstPage(page, standIn.origin, openApp);
      await expect(tiles(page)).toHaveText([
        'Total Komisi-',
        'Komisi Penjualan-',
        'Komisi Produk Barang-',
        'Komisi Produk Layanan-',
      ]);
    });

    // Both faults must lead to the same panel; the rejected session gets no special treatment on
    // this page.
    for (const [what, fault] of [
      ['a server failure', '500'],
      ['a rejected session', '401-unauthorized'],
    ] as const) {
      test(`${what} of the list shows the error panel, whose retry reloads; nobody is signed out`, async ({
        page,
        openApp,
        standIn,
      }) => {
        standIn.ctx.faults.add({ method: 'GET', path: LIST, fault, times: 1 });
        await openCommission(page, standIn.origin, openApp);
        const failed = page.getByTestId('commission-state-failure');
        await expect(failed.getByRole('heading')).toHaveText('Data Tidak Ditemukan');
        await expect(page.getByText('Tidak ada riwayat komisi')).toHaveCount(0);
        // The fault is on the list alone, yet the tiles show a dash as well, until the retry loads
        // both.
        await expect(tiles(page).first()).toHaveText('Total Komisi-');
        if (fault === '500') {
          await page.waitForTimeout(600);
          await shot(page, 'failed');
        }
        // As in the loading state, the range opens no picker here.
        await rangeRow(page).click();
        await expect(page.getByTestId('nv-date-range-picker')).toHaveCount(0);
        // The fault was good for one request, so the retry gets a normal answer.
        await failed.getByRole('button', { name: 'Ulangi Lagi' }).click();
        await expect(cards(page)).toHaveCount(10);
        await expect(tiles(page).first()).toHaveText('Total KomisiRp 357.000');
        // A sign-out would change the stack or call the revoke path, so both are checked.
        expect(await hook(page, 'navigation', 'stack')).toEqual(['AppRoute', 'CommissionRoute']);
        expect(
          standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
        ).toEqual([]);
      });
    }

    test('"quantity" as text fails the page with one crash report', async ({ page, openApp, standIn }) => {
      standIn.ctx.faults.add({ method: 'GET', path: LIST, fault: 'wrong-type', times: 1 });
      await openCommission(page, standIn.origin, openApp);
      await expect(page.getByTestId('commission-state-failure')).toBeVisible();
      const reports = () =>
        page.evaluate(() =>
          (window.__vantriTestHooks!.crashReports as () => unknown[])().filter((r) =>
            JSON.stringify(r).includes('quantity'),
          ),
        );
      // The report may come in after the panel shows. Reports that do not mention the field are
      // filtered out and do not disturb the count.
      await expect.poll(async () => (await reports()).length).toBe(1);
    });

    test('a failed page 2 keeps the lines and is asked again; a slow page shows its placeholder', async ({
      page,
      openApp,
      standIn,
    }) => {
      await openWithFirstPage(page, standIn.origin, openApp);
      // The query narrows the fault to page 2, so other pages of the same path are answered as
      // usual.
      standIn.ctx.faults.add({ method: 'GET', path: LIST, query: { page: 2 }, fault: '500', times: 1 });
      await toEnd(page);
      // Waits until the failed answer is logged, so the first fault is used up before the slow one
      // is queued for the same page.
      await expect
        .poll(() =>
          standIn.ctx.requestLog.find({ method: 'GET', path: LIST }).filter((r) => r.status === 500),
        )
        .toHaveLength(1);
      await expect(cards(page)).toHaveCount(10);
      await page.waitForTimeout(400);
      standIn.ctx.faults.add({
        method: 'GET',
        path: LIST,
        query: { page: 2 },
        fault: 'slow',
        delayMs: 2000,
        times: 1,
      });
      // The list is already at its end, and it takes a move away and back to ask for the page
      // again.
      await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await toEnd(page);
      const slot = page.getByTestId('commission-trailing-slot');
      await expect(slot.getByTestId('skeleton')).toHaveCount(1);
      await expect(cards(page)).toHaveCount(20, { timeout: 5000 });
      await expect(slot.getByTestId('skeleton')).toHaveCount(0);
      // The first entry, page 1, is cut off. Page 2 appears twice, so a failed page does not move
      // the counter on.
      expect(asked(standIn.ctx, LIST).slice(1)).toEqual([`?${MAY}&search=&page=2`, `?${MAY}&search=&page=2`]);
    });
  });
});

async function chooseOutlet(page: Page, name: string) {
  await header(page).click();
  const sheet = page.getByTestId('list-outlet-page');
  await expect(sheet.getByRole('radio', { name: 'Semua Outlet' })).toHaveCount(0);
  // Without `exact`, the name matches as part of a label and ignores case, so it must fit just one
  // outlet in the sheet.
  await sheet.getByRole('radio', { name }).click();
  // Waits for the sheet to close, so the caller's next press meets the page and not the sheet.
  await expect(sheet).toHaveCount(0);
}

/** A finger drags the column down from its top; `whileHeld` runs before it lets go. */
const pull = (page: Page, whileHeld?: () => Promise<void>) => pullDown(page, scroller(page), whileHeld);
