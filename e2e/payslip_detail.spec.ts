import { holdSplash, hook, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';

const SLIP = '/payroll/api/v1/app/slip';
/**
 * The ids in this path belong to the first row of the list, so openFromList leads to exactly this
 * request.
 */
const DETAIL = `${SLIP}/slip-1011-202405/slip/5001`;
const PDF = `${DETAIL}/pdf`;
/**
 * Default outlet for pushDetail. A test for another outlet spreads it and overrides the fields
 * that differ.
 */
const KEMANG = {
  merchantId: 101,
  userId: 5001,
  merchantName: 'Kopi Senja',
  outletId: 1011,
  outletName: 'Kopi Senja Kemang',
  outletLogo: '',
  supportId: 7,
  supportName: 'Premium',
};

/**
 * One server log entry. The download test reads both the PDF's content type and the request's
 * accept and authorization from this one headers map, with lower-case names.
 */
type Logged = { path: string; status?: number; headers: Record<string, string> };
/**
 * A notification as the hook lists it. Its payload is later compared with the list of opened
 * files, and its id is what a simulated tap needs.
 */
type Shown = { id: number; title: string; body: string; payload: string | null };

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

/**
 * The order matters: the app must be open before signing in, and the main page is entered through
 * the shell hook afterwards. The payslip tab is not opened, so no row has been tapped when this
 * returns.
 */
async function openMain(page: Page, origin: string, openApp: () => Promise<void>) {
  await openApp();
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp');
}

/** From the payslip tab, the first row: Kemang's "Mei 2024". */
async function openFromList(page: Page, origin: string, openApp: () => Promise<void>) {
  await openMain(page, origin, openApp);
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Slip Gaji' })
    .click();
  await page.getByTestId('payslip-row').first().click();
  await expect(page.getByTestId('payslip-detail-page')).toBeVisible();
}

/** Pushes the detail page for a payslip the list would hand over. */
async function pushDetail(page: Page, payslipEntity: Record<string, unknown>, outlet = KEMANG) {
  // The hook must return null for a successful push. Checking it first separates a refused push
  // from a page that fails to render.
  expect(
    await hook(page, 'navigation', 'push', 'PaySlipDetailRoute', { payslipEntity, selectedOutlet: outlet }),
  ).toBeNull();
  await expect(page.getByTestId('payslip-detail-page')).toBeVisible();
}

/** Lets the page's push transition end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);
const detailPage = (page: Page) => page.getByTestId('payslip-detail-page');
const downloadButton = (page: Page) => page.getByTestId('button-download-payslip');
// A dismissed modal element may stay in the document, hidden.
const loadingDialog = (page: Page) => page.locator('ion-modal[data-overlay="loading"]:not(.overlay-hidden)');
/**
 * Finds GET requests only. The path can be exact or end in a wildcard, as in the test of a payslip
 * without an id.
 */
const logged = (ctx: { requestLog: { find(q: object): Logged[] } }, path: string) =>
  ctx.requestLog.find({ method: 'GET', path });
const shown = (page: Page) => hook<Shown[]>(page, 'notifications', 'shown');
/**
 * Route names from bottom to top, so the last one is the page on screen.
 */
const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');

/** How many pixels of the canvas differ from white. */
const inkOf = (page: Page, index: number) =>
  page
    .getByTestId('pdf-page')
    .nth(index)
    .evaluate((c) => {
      // The canvas is read at its own pixel size, which can be larger than its size on the page.
      const canvas = c as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let ink = 0;
      // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4; alpha is
      // ignored. One channel below 240 is enough: 250, 250, 239 counts, 245, 245, 245 does not, so
      // faint smoothing near white is left out. A cleared canvas reads as 0, 0, 0 and would count
      // in full, so the number means something only after the page is drawn.
      for (let i = 0; i < data.length; i += 4)
        if (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240) ink++;
      return ink;
    });

test.describe('payslip detail', () => {
  test('shows the loaded payslip with its rows, cards, net pay and a note cut at three lines', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openFromList(page, standIn.origin, openApp);
    const loaded = page.getByTestId('detail-payslip-state-loaded');
    await expect(loaded).toBeVisible();
    await expect(detailPage(page).getByRole('heading', { name: 'Detail Slip Gaji' })).toBeVisible();
    const items = loaded.getByTestId('item-info-payslip');
    // An array makes toHaveText check the number and order of rows as well. Label and value are
    // separate elements with no space between them, so their texts run together.
    await expect(items).toHaveText([
      'Nama KaryawanDewi Lestari',
      'NIPEMP-2201',
      'PosisiKepala Barista',
      'OutletKopi Senja Kemang',
      'PeriodeMei 2024(26 April - 25 Mei)',
      'RekeningBank Central Asia - 5271234567',
    ]);
    const [earnings, deductions] = [
      loaded.getByRole('region', { name: 'Pendapatan' }),
      loaded.getByRole('region', { name: 'Potongan' }),
    ];
    await expect(earnings.getByRole('heading')).toHaveText('PENDAPATAN');
    await expect(earnings.getByTestId('list-detail-card')).toHaveCount(3);
    await expect(earnings.getByTestId('detail-payslip-total')).toHaveText('Total PendapatanRp 5.450.000');
    // An empty or absent note shows no "Catatan:" line.
    await expect(earnings.getByTestId('detail-note')).toHaveText(['Catatan: 7 jam lembur']);
    await expect(deductions.getByTestId('detail-payslip-total')).toHaveText('Total PotonganRp 545.000');
    // The three amounts agree: 5.450.000 in earnings less 545.000 in deductions leaves 4.905.000.
    await expect(loaded.getByTestId('detail-payslip-net')).toHaveText('GAJI BERSIHRp 4.905.000');
    const note = deductions.getByTestId('detail-note');
    await expect(note).toContainText('Catatan: Cicilan kasbon bulan Maret');
    // Counts visible lines by dividing the height by the line height, so 60 px at 20 px per line
    // gives 3. Rounding below absorbs fractions of a pixel.
    const lines = await note.evaluate(
      (el) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    expect(Math.round(lines)).toBe(3);
    // Three visible lines alone could be a note that just fits. A scroll height above the visible
    // height proves that text was cut.
    expect(await note.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The outlet's logo is loaded from its address.
    await expect(loaded.getByTestId('detail-payslip-logo')).toHaveAttribute('src', /kopi-senja-kemang\.svg$/);
    // Comparing the whole list also proves that the detail was requested once.
    expect(logged(standIn.ctx, DETAIL).map((r) => r.status)).toEqual([200]);
    await page.screenshot({ path: 'test-results/screens/payslip_detail_loaded.png' });
    // A duration of 0 scrolls without animation, so the second screenshot shows the end of the
    // page and not a point on the way.
    await loaded.evaluate((el) => el.closest('ion-content')?.scrollToBottom(0));
    await page.screenshot({ path: 'test-results/screens/payslip_detail_loaded_end.png' });
  });

  test('downloads the PDF: dialog, notices, snack bar, "Buka" into the viewer and back', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Holds the first PDF response for 1.2 s, which gives the loading dialog time to be seen and
    // captured.
    standIn.ctx.faults.add({ method: 'GET', path: PDF, fault: 'slow', delayMs: 1200, times: 1 });
    await openFromList(page, standIn.origin, openApp);
    await expect(page.getByTestId('detail-payslip-state-loaded')).toBeVisible();
    await downloadButton(page).click();
    await expect(loadingDialog(page)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/screens/payslip_detail_downloading.png' });
    const snack = page.getByTestId('snackbar');
    await expect(snack).toContainText('Slip gaji berhasil diunduh', { timeout: 8000 });
    await expect(loadingDialog(page)).toHaveCount(0);
    // The dialog can leave the screen while the app still counts it as open, so the app's own
    // overlay count is checked too.
    expect(await hook(page, 'navigation', 'overlayCount')).toBe(0);
    await page.screenshot({ path: 'test-results/screens/payslip_detail_downloaded.png' });

    const [order] = logged(standIn.ctx, PDF);
    expect(order.status).toBe(200);
    expect(order.headers['content-type']).toBe('application/pdf; charset=utf-8');
    // The PDF is ordered with the same JSON accept header and bearer token, and without a separate
    // token header.
    expect(order.headers.accept).toBe('application/json');
    expect(order.headers.authorization).toMatch(/^Bearer at_/);
    expect(order.headers.token).toBeUndefined();

    // The web shows only the final notice; it carries the task id and a download-range id.
    const notices = (await shown(page)).filter((n) => n.title.startsWith('slipgaji-'));
    expect(notices).toHaveLength(1);
    expect(notices[0].title).toMatch(/^slipgaji-Dewi-Lestari-Kopi-Senja-Kemang-\d{13}\.pdf$/);
    expect(notices[0].body).toBe('Complete');
    // The bound is 1,073,741,824. The same id is passed back further down to simulate a tap on
    // this notice.
    expect(notices[0].id).toBeGreaterThan(2 ** 30);

    await snack.getByRole('button', { name: 'Buka' }).click();
    const viewer = page.getByTestId('payslip-detail-file-page');
    await expect(viewer.getByRole('heading', { name: 'Slip Gaji Mei 2024' })).toBeVisible();
    const pages = page.getByTestId('pdf-page');
    await expect(pages).toHaveCount(2);
    // Waits for the second page to be drawn before any pixels are counted.
    await expect(pages.nth(1)).toHaveAttribute('data-drawn', 'true');
    // Compares the canvas's drawing width with its width on the page. At a device pixel ratio of
    // 2.625, for example, 360 px on the page need 945 drawn pixels; fewer would look blurred.
    const width = await pages.first().evaluate((c) => [(c as HTMLCanvasElement).width, c.clientWidth]);
    expect(width[1]).toBe(360);
    expect(width[0]).toBe(Math.floor(360 * (await page.evaluate(() => window.devicePixelRatio))));
    expect(await inkOf(page, 0)).toBeGreaterThan(1000);
    expect(await inkOf(page, 1)).toBeGreaterThan(1000);
    await page.screenshot({ path: 'test-results/screens/payslip_viewer.png' });
    // The viewer sits on top of the detail page, so closing it must uncover the detail page still
    // in its loaded state.
    expect(await stack(page)).toEqual(['AppRoute', 'PaySlipDetailRoute', 'PayslipDetailFileRoute']);

    await viewer.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'PaySlipDetailRoute']);
    await expect(page.getByTestId('detail-payslip-state-loaded')).toBeVisible();

    // A tap on the final notice opens the stored file a second later, in a tab of its own.
    const popup = page.waitForEvent('popup');
    // The popup listener above is registered before the tap, since an event fired earlier would be
    // missed.
    const tappedAt = Date.now();
    expect(await hook(page, 'notifications', 'tap', notices[0].id)).toBe(true);
    const tab = await popup;
    // The delay is about a second; 900 ms leaves slack for timer and clock rounding.
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(900);
    expect(tab.url()).toMatch(/^blob:/);
    await tab.waitForLoadState();
    // Asks the new tab for its document type, which proves that the browser received a PDF and not
    // an error page.
    expect(await tab.evaluate(() => document.contentType)).toBe('application/pdf');
    // The opened file must be the one named in the notice's payload, and it must have been opened
    // once.
    expect(await hook<string[]>(page, 'notifications', 'openedFiles')).toEqual([notices[0].payload]);
  });

  test('a second download on the page is recorded once and ordered again', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openFromList(page, standIn.origin, openApp);
    await expect(page.getByTestId('detail-payslip-state-loaded')).toBeVisible();
    const snack = page.getByTestId('snackbar');
    // Each round waits for the snack bar to disappear. Otherwise the second round could pass on
    // the message left from the first.
    for (let i = 0; i < 2; i++) {
      await downloadButton(page).click();
      await expect(snack).toContainText('Slip gaji berhasil diunduh', { timeout: 8000 });
      // The snack bar floats for 3 s.
      await expect(snack).toHaveCount(0, { timeout: 5000 });
    }
    expect(logged(standIn.ctx, PDF)).toHaveLength(2);
    // The hook is a function living in the page, so it is called there and only its plain result
    // crosses over to the test.
    const events = await page.evaluate(() =>
      (
        window.__vantriTestHooks!.analyticsEvents as () => { name: string; params: Record<string, unknown> }[]
      )(),
    );
    const downloads = events.filter((e) => e.params.payslip_status === 'downloaded');
    // Two PDF requests but a single "downloaded" event: the event is recorded once per visit to
    // the page, while the order goes out each time.
    expect(downloads.map((e) => e.params)).toEqual([
      {
        user_email: 'dewi.lestari@example.id',
        user_role: 'Kepala Barista',
        merchant_id: 101,
        outlet_id: 1011,
        payslip_status: 'downloaded',
        page_location: 'detail_slip_gaji',
      },
    ]);
    // Both downloads of the page share one notice.
    expect((await shown(page)).filter((n) => n.title.startsWith('slipgaji-'))).toHaveLength(1);
  });

  test('a PDF cut off halfway ends with "Terjadi kesalahan", a "Failed" notice and no dialog', async ({
    page,
    openApp,
    standIn,
  }) => {
    // times: 1 limits the fault to the next matching request, so a later one would be answered
    // normally.
    standIn.ctx.faults.add({ method: 'GET', path: PDF, fault: 'cut-off', times: 1 });
    await openFromList(page, standIn.origin, openApp);
    await expect(page.getByTestId('detail-payslip-state-loaded')).toBeVisible();
    await downloadButton(page).click();
    const snack = page.getByTestId('snackbar');
    await expect(snack).toHaveText('Terjadi kesalahan', { timeout: 8000 });
    await expect(loadingDialog(page)).toHaveCount(0);
    expect(await hook(page, 'navigation', 'overlayCount')).toBe(0);
    await page.screenshot({ path: 'test-results/screens/payslip_detail_download_failed.png' });
    const notices = (await shown(page)).filter((n) => n.title.startsWith('slipgaji-'));
    // The failed download leaves one notice, and it says "Failed"; no "Complete" notice may stand
    // beside it.
    expect(notices.map((n) => n.body)).toEqual(['Failed']);
    // The snack bar of a failure lasts a second.
    await expect(snack).toHaveCount(0, { timeout: 2500 });
  });

  test.describe('failures', () => {
    test('a failed detail shows "Terjadi kesalahan", and the download button does nothing', async ({
      page,
      openApp,
      standIn,
    }) => {
      standIn.ctx.faults.add({ method: 'GET', path: DETAIL, fault: '500', times: 1 });
      await openFromList(page, standIn.origin, openApp);
      await expect(page.getByTestId('detail-payslip-state-failure')).toHaveText('Terjadi kesalahan');
      await settle(page);
      await settle(page);
      await page.screenshot({ path: 'test-results/screens/payslip_detail_failed.png' });
      // With no loaded payslip the button must do nothing. The half second gives a wrongly sent
      // request or dialog time to appear before both are ruled out.
      await downloadButton(page).click();
      await page.waitForTimeout(500);
      await expect(loadingDialog(page)).toHaveCount(0);
      expect(logged(standIn.ctx, PDF)).toEqual([]);
    });

    test('the placeholder bars show while the detail loads', async ({ page, openApp, standIn }) => {
      // The 2.5 s delay must outlast both settle waits, together 1.4 s, so the screenshot and the
      // click still fall into the loading state.
      standIn.ctx.faults.add({ method: 'GET', path: DETAIL, fault: 'slow', delayMs: 2500, times: 1 });
      await openFromList(page, standIn.origin, openApp);
      const loading = page.getByTestId('detail-payslip-state-loading');
      await expect(loading).toBeVisible();
      await expect(loading.getByTestId('skeleton')).toHaveCount(11);
      await settle(page);
      await settle(page);
      await page.screenshot({ path: 'test-results/screens/payslip_detail_loading.png' });
      await downloadButton(page).click();
      await expect(page.getByTestId('detail-payslip-state-loaded')).toBeVisible({ timeout: 6000 });
      // The click made during loading is dropped, not kept and run once the detail arrives.
      expect(logged(standIn.ctx, PDF)).toEqual([]);
    });

    test('a rejected session ends it while the bars stay', async ({ page, openApp, standIn }) => {
      // Here a 401 ends the session: the login page appears and one revoke request goes out. The
      // payslip list treats the same answer differently and stays signed in.
      standIn.ctx.faults.add({ method: 'GET', path: DETAIL, fault: '401-unauthorized', times: 1 });
      await openFromList(page, standIn.origin, openApp);
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
      expect(
        standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
      ).toHaveLength(1);
    });

    test('a payslip without an id sends no request and shows "Terjadi kesalahan"', async ({
      page,
      openApp,
      standIn,
    }) => {
      await openMain(page, standIn.origin, openApp);
      // The argument has a period but no id, a case the list rows cannot be used to produce, so
      // the route is pushed directly.
      await pushDetail(page, { userId: 5001, period: 'Mei 2024' });
      await expect(page.getByTestId('detail-payslip-state-failure')).toHaveText('Terjadi kesalahan');
      await page.waitForTimeout(300);
      // The wildcard covers the paths below the list address, so a request built from a missing id
      // would be caught too.
      expect(logged(standIn.ctx, `${SLIP}/*`)).toEqual([]);
    });
  });

  test('a payslip without earning or deduction lines keeps its heads, dividers and totals; the app logo stands in', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openMain(page, standIn.origin, openApp);
    // Keeps the remaining fields of the default outlet, including its merchant name; the ids and
    // the outlet name are what this test needs to change.
    const bintaro = {
      ...KEMANG,
      merchantId: 202,
      userId: 6001,
      outletId: 2021,
      outletName: 'Salon Ayu Bintaro',
    };
    await pushDetail(page, { id: 'slip-2021-202401', userId: 6001 }, bintaro);
    const loaded = page.getByTestId('detail-payslip-state-loaded');
    const earnings = loaded.getByRole('region', { name: 'Pendapatan' });
    await expect(earnings.getByRole('heading')).toHaveText('PENDAPATAN');
    await expect(earnings.getByTestId('list-detail-card')).toHaveCount(0);
    // The divider belongs to the card and not to its lines, so it stays when there are none.
    await expect(earnings.locator('hr')).toHaveCount(1);
    await expect(earnings.getByTestId('detail-payslip-total')).toHaveText('Total PendapatanRp 0');
    await expect(
      loaded.getByRole('region', { name: 'Potongan' }).getByTestId('list-detail-card'),
    ).toHaveCount(0);
    await expect(loaded.getByTestId('detail-payslip-logo')).toHaveAttribute('src', /orvela_vantri/);
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/payslip_detail_no_lines.png' });
  });
});
