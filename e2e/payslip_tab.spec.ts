import { holdSplash, hook, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';

const SLIP = '/payroll/api/v1/app/slip';
/**
 * An account whose outlet has no payslips, used for the plain empty state. Tests that pass no
 * account sign in with the helper's default.
 */
const SINGLE = { phone: '+6281298765432', password: 'Senja@2026' };

/**
 * `search` is the raw query string including the question mark, so the tests also pin the order of
 * the parameters.
 */
type Logged = { search: string; queryPairs: [string, string][]; status?: number };
type Recorded = { name: string; params: Record<string, unknown> };

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

/** Signs in, opens the main page and its "Slip Gaji" tab. */
async function openPayslipTab(
  page: Page,
  origin: string,
  openApp: () => Promise<void>,
  account?: typeof SINGLE,
) {
  // Signing in needs the opened app, and the menu exists only after the shell hook has entered the
  // main page, so these steps cannot be reordered.
  await openApp();
  await signIn(page, origin, account);
  await hook(page, 'shell', 'enterApp');
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Slip Gaji' })
    .click();
  await expect(page.getByTestId('payslip-list-page')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('payslip-row');
const header = (page: Page) => page.getByTestId('list-outlet-widget');
/**
 * Matches the list address itself in request order; at(-1) is therefore the latest reload.
 */
const listRequests = (ctx: { requestLog: { find(q: object): Logged[] } }) =>
  ctx.requestLog.find({ method: 'GET', path: SLIP });
/**
 * Drops other analytics events, so the counts in the tests depend on payslip activity alone.
 */
const payslipEvents = (page: Page) =>
  page
    .evaluate(() => (window.__vantriTestHooks!.analyticsEvents as () => Recorded[])())
    .then((events) => events.filter((e) => e.name === 'payslip_activity').map((e) => e.params));
const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');

/**
 * Picks an outlet in the sheet and waits until the sheet is gone, since it could otherwise cover
 * the next click. It does not wait for the new list; callers check the rows themselves.
 */
async function chooseOutlet(page: Page, name: string) {
  await header(page).click();
  const sheet = page.getByTestId('list-outlet-page');
  await sheet.getByRole('radio', { name }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('payslip tab', () => {
  test('lists the outlet’s payslips, searches from three characters and relists when cleared', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    await expect(header(page)).toHaveText('Kopi Senja Kemang');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('Mei 2024');
    await expect(rows(page).filter({ hasText: 'BARU' })).toHaveCount(2);
    await expect(rows(page).nth(2)).not.toContainText('BARU');
    // Exactly one request on opening, with the search parameter present even though it is empty.
    expect(listRequests(standIn.ctx).map((r) => r.search)).toEqual(['?outlet_id=1011&search=&page=1']);
    // With one outlet selected no row names an outlet.
    await expect(rows(page).first()).not.toContainText('Kopi Senja Kemang');
    await page.screenshot({ path: 'test-results/screens/payslip_loaded.png' });

    const search = page.getByTestId('search-payslip');
    await expect(search).toHaveAttribute('placeholder', 'Cari ... ');
    await search.pressSequentially('me', { delay: 50 });
    // Two characters are below the search limit. The pause gives a delayed search time to go out
    // before the count is checked.
    await page.waitForTimeout(700);
    expect(listRequests(standIn.ctx)).toHaveLength(1);
    // The third character completes "mei" and triggers one request, with none for "m" or "me".
    await search.press('i');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Mei 2024');
    expect(listRequests(standIn.ctx).map((r) => r.search)).toEqual([
      '?outlet_id=1011&search=&page=1',
      '?outlet_id=1011&search=mei&page=1',
    ]);
    await page.screenshot({ path: 'test-results/screens/payslip_searched.png' });

    // Clearing is the exception to the three-character limit: empty text does reload the full
    // list.
    await search.fill('');
    await expect(rows(page)).toHaveCount(10);
    expect(listRequests(standIn.ctx).at(-1)?.search).toBe('?outlet_id=1011&search=&page=1');
  });

  test('shows both empty looks with their texts', async ({ page, openApp, standIn }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    // First empty look: the outlet has payslips but none match. The second look below belongs to
    // an outlet without any.
    await page.getByTestId('search-payslip').fill('xyz');
    const empty = page.getByTestId('payslip-state-empty');
    await expect(empty.getByRole('heading')).toHaveText('Slip Gaji Tidak Ditemukan');
    await expect(empty).toContainText('Silakan gunakan kata kunci lain atau cari dari outlet yang berbeda');
    await page.screenshot({ path: 'test-results/screens/payslip_not_found.png' });

    // Clears the stored session so that reopening the app leads back to signing in, this time with
    // the other account.
    await page.evaluate(() => localStorage.clear());
    await openPayslipTab(page, standIn.origin, openApp, SINGLE);
    await expect(header(page)).toHaveText('Roti Pagi Depok');
    // The `empty` locator from before still works, because Playwright looks the element up again
    // on each use.
    await expect(empty.getByRole('heading')).toHaveText('Tidak ada slip gaji');
    await expect(empty).toContainText(
      'Belum ada slip gaji untuk saat ini, seluruh slip gaji dapat dilihat di halaman ini',
    );
    await page.screenshot({ path: 'test-results/screens/payslip_empty.png' });
  });

  test('shows the loading look while the list loads, and keeps it after a failed load', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Three seconds of delay keep the loading look on screen long enough to count its bars and
    // take the screenshot.
    standIn.ctx.faults.add({ method: 'GET', path: SLIP, fault: 'slow', delayMs: 3000, times: 1 });
    await openPayslipTab(page, standIn.origin, openApp);
    const loading = page.getByTestId('payslip-state-loading');
    await expect(loading).toBeVisible();
    await expect(loading.getByTestId('skeleton')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/screens/payslip_loading.png' });
    await expect(rows(page)).toHaveCount(10, { timeout: 6000 });

    // Added only after the first list has loaded, so the fault hits the reload caused by changing
    // the outlet.
    standIn.ctx.faults.add({ method: 'GET', path: SLIP, fault: '503', times: 1 });
    await chooseOutlet(page, 'Kopi Senja Menteng');
    await expect(loading).toBeVisible();
    // The first check can pass while the request is still running. Checking again after half a
    // second shows that the look remains once the 503 has arrived.
    await page.waitForTimeout(500);
    await expect(loading).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('"Semua Outlet" lists every outlet with its name under the period, and the choice is not stored', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    await expect(rows(page)).toHaveCount(10);
    await chooseOutlet(page, 'Semua Outlet');
    await expect(header(page)).toHaveText('Semua Outlet');
    // The rows of the three outlets are mixed on the first page, which shows that the list is not
    // grouped by outlet.
    await expect(rows(page).nth(2)).toContainText('Salon Ayu Bintaro');
    await expect(rows(page).nth(0)).toContainText('Kopi Senja Kemang');
    await expect(rows(page).nth(1)).toContainText('Kopi Senja Menteng');
    // All outlets are requested by sending outlet_id without a value, not by leaving the parameter
    // out.
    expect(listRequests(standIn.ctx).at(-1)?.search).toBe('?outlet_id=&search=&page=1');
    await page.screenshot({ path: 'test-results/screens/payslip_all_outlets.png' });
    // The key is matched by its ending, as it carries a prefix. If no entry is found, the empty
    // fallback makes the next check fail instead of throwing here.
    const stored = await page.evaluate(
      () => Object.entries(localStorage).find(([k]) => k.endsWith('selected-outlet'))?.[1] ?? '',
    );
    // Storage still holds the outlet selected before, Kemang, although the header now says "Semua
    // Outlet".
    expect(stored).toContain('"outlet_id":1011');
  });

  test('changing the outlet keeps the typed text but reloads without it', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    const search = page.getByTestId('search-payslip');
    await search.fill('mei');
    await expect(rows(page)).toHaveCount(1);
    await chooseOutlet(page, 'Kopi Senja Menteng');
    await expect(rows(page)).toHaveCount(8);
    // After the change the box and the list disagree on purpose: the box still says "mei", while
    // the request has no search text and all 8 rows are shown.
    await expect(search).toHaveValue('mei');
    expect(listRequests(standIn.ctx).at(-1)?.search).toBe('?outlet_id=1012&search=&page=1');
  });

  test('records the tab’s view on the first selection and again after "Semua Outlet", not between outlets', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => payslipEvents(page)).toHaveLength(1);
    const [first] = await payslipEvents(page);
    // Comparing entries instead of the object also checks the order of the keys, which an object
    // comparison ignores.
    expect(Object.entries(first)).toEqual([
      ['user_email', 'dewi.lestari@example.id'],
      ['user_role', 'Kepala Barista'],
      ['merchant_id', 101],
      ['outlet_id', 1011],
      ['payslip_status', 'viewed'],
      ['page_location', 'slip_gaji'],
    ]);

    await chooseOutlet(page, 'Salon Ayu Bintaro');
    await expect(rows(page)).toHaveCount(5);
    // Gives a late event time to arrive; without the pause an unchanged count would prove little.
    await page.waitForTimeout(500);
    expect(await payslipEvents(page)).toHaveLength(1);

    // Going through "Semua Outlet" lets the next single outlet count as a first selection again,
    // so the total rises from 1 to 2.
    await chooseOutlet(page, 'Semua Outlet');
    await expect(rows(page)).toHaveCount(10);
    await chooseOutlet(page, 'Kopi Senja Menteng');
    await expect.poll(() => payslipEvents(page)).toHaveLength(2);
    // The role changes along with the outlet: the same user is "Kepala Barista" in Kemang and
    // "Barista" in Menteng.
    expect((await payslipEvents(page))[1]).toMatchObject({
      user_role: 'Barista',
      merchant_id: 101,
      outlet_id: 1012,
      payslip_status: 'viewed',
      page_location: 'slip_gaji',
    });
  });

  test('a tap marks the row viewed, records it and opens the payslip detail', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => payslipEvents(page)).toHaveLength(1);
    const first = rows(page).first();
    await expect(first).toContainText('BARU');
    await expect(first.getByText('Mei 2024')).toHaveCSS('font-weight', '600');
    await first.click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'PaySlipDetailRoute']);
    // The JSON round trip reduces the route arguments to plain data that can cross from the page
    // to the test; undefined fields drop out on the way.
    const args = await page.evaluate(() =>
      JSON.parse(JSON.stringify((window.__vantriTestHooks!.navigation as { topArgs(): unknown }).topArgs())),
    );
    expect(args).toMatchObject({
      payslipEntity: { id: 'slip-1011-202405', period: 'Mei 2024', outletId: 1011 },
      selectedOutlet: { outletId: 1011, userId: 5001 },
      isDownloadAvailable: true,
    });
    // The detail gets the payslip as the row drew it, before the mark.
    expect(args.payslipEntity.payslipViewAt).toBeUndefined();
    await expect.poll(() => payslipEvents(page)).toHaveLength(2);
    // The status describes the row before the tap: it was still marked "BARU", so the event says
    // "new" although the row is now viewed.
    expect((await payslipEvents(page))[1]).toMatchObject({
      payslip_status: 'new',
      page_location: 'detail_slip_gaji',
    });

    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    await expect(first).not.toContainText('BARU');
    await expect(first.getByText('Mei 2024')).toHaveCSS('font-weight', '400');
    // Two rows were new at first, so one must remain: the tap marks its own row and leaves the
    // other alone.
    await expect(rows(page).filter({ hasText: 'BARU' })).toHaveCount(1);

    // The third row was not new to begin with, so opening it is recorded as "viewed".
    await rows(page).nth(2).click();
    await expect.poll(() => payslipEvents(page)).toHaveLength(3);
    expect((await payslipEvents(page))[2]).toMatchObject({
      payslip_status: 'viewed',
      page_location: 'detail_slip_gaji',
    });
  });

  test('scrolling to the end loads the next pages, and an empty page ends paging', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    await chooseOutlet(page, 'Semua Outlet');
    await expect(rows(page)).toHaveCount(10);
    const body = page.getByTestId('listview-payslip');
    // Reads the scroll height at the moment of each call, so after more rows have been added it
    // goes to the new end.
    const toEnd = () => body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await toEnd();
    await expect(rows(page)).toHaveCount(20);
    await toEnd();
    // Pages of 10, 10 and 5 rows make 25. The short third page does not end paging, so the
    // trailing tile is still there.
    await expect(rows(page)).toHaveCount(25);
    await expect(page.getByTestId('payslip-trailing-tile')).toHaveCount(1);
    await toEnd();
    // This scroll requests page 4, which is empty; that ends paging and removes the tile.
    await expect(page.getByTestId('payslip-trailing-tile')).toHaveCount(0);
    await page.waitForTimeout(500);
    // One more scroll after the end. The request list below stops at page 4, so no page 5 was
    // asked for.
    await toEnd();
    await page.waitForTimeout(500);
    expect(listRequests(standIn.ctx).map((r) => r.search)).toEqual([
      '?outlet_id=1011&search=&page=1',
      '?outlet_id=&search=&page=1',
      '?outlet_id=&search=&page=2',
      '?outlet_id=&search=&page=3',
      '?outlet_id=&search=&page=4',
    ]);
    await expect(rows(page)).toHaveCount(25);
  });

  test('a failed further page keeps the rows and is asked for again', async ({ page, openApp, standIn }) => {
    await openPayslipTab(page, standIn.origin, openApp);
    await expect(rows(page)).toHaveCount(10);
    // Limited to page 2, so the first page loads normally and only the next one fails, once.
    standIn.ctx.faults.add({ method: 'GET', path: SLIP, query: { page: 2 }, fault: '500', times: 1 });
    const body = page.getByTestId('listview-payslip');
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => listRequests(standIn.ctx).filter((r) => r.status === 500)).toHaveLength(1);
    await expect(rows(page)).toHaveCount(10);
    await page.waitForTimeout(400);
    // Moves to the top first, because scrolling to the position already held fires no scroll event
    // and would not trigger the retry.
    await body.evaluate((el) => el.scrollTo({ top: 0 }));
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The repeated request succeeds and adds the outlet's last 2 rows to the 10 already there.
    await expect(rows(page)).toHaveCount(12);
  });

  test.describe('its own failures', () => {
    test('a rejected session on the list read never signs out', async ({ page, openApp, standIn }) => {
      // A 401 on this read leaves the loading look in place. The route stack, the absence of a
      // revoke request and the stored session together show that the user stays signed in.
      standIn.ctx.faults.add({ method: 'GET', path: SLIP, fault: '401-unauthorized', times: 1 });
      await openPayslipTab(page, standIn.origin, openApp);
      await expect.poll(() => listRequests(standIn.ctx).map((r) => r.status)).toEqual([401]);
      await expect(page.getByTestId('payslip-state-loading')).toBeVisible();
      // Leaves time for a sign-out that starts late, since the checks below expect nothing to
      // happen.
      await page.waitForTimeout(800);
      expect(await stack(page)).toEqual(['AppRoute']);
      expect(
        standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
      ).toEqual([]);
      expect(await hook(page, 'session', 'load')).toEqual({ ok: true, value: '+6281234567890' });
    });

    test('"outlet_id" sent as text fails the read with one crash report', async ({
      page,
      openApp,
      standIn,
    }) => {
      standIn.ctx.faults.add({ method: 'GET', path: SLIP, fault: 'wrong-type', times: 1 });
      await openPayslipTab(page, standIn.origin, openApp);
      await expect.poll(() => listRequests(standIn.ctx).length).toBe(1);
      await expect(page.getByTestId('payslip-state-loading')).toBeVisible();
      // Searches the whole report as text for the field name, so reports on other matters do not
      // affect the count.
      const reports = () =>
        page.evaluate(() =>
          (window.__vantriTestHooks!.crashReports as () => { message?: string }[])().filter((r) =>
            JSON.stringify(r).includes('outlet_id'),
          ),
        );
      await expect.poll(async () => (await reports()).length).toBe(1);
      // The poll stops at the first report. Counting again after a pause shows that the same
      // failure is not reported twice.
      await page.waitForTimeout(500);
      expect(await reports()).toHaveLength(1);
    });
  });
});
