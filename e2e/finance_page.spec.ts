import { API, holdSplash, hook, openOverMainPage, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';
import { stack } from './sign_in_support';

const KONTRAK = { phone: '+6281390001234', password: 'Kontrak#2026' };
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const pinSheet = (page: Page) => page.getByRole('region', { name: 'Masukkan PIN Karyawan' });
type Recorded = { name: string; params: Record<string, unknown> }[];
/**
 * Reads the events in the page and narrows them to `employee_savings`, so other analytics cannot
 * disturb the counts.
 */
const savingsEvents = async (page: Page) =>
  (await page.evaluate(() => (window.__vantriTestHooks as Record<string, () => Recorded>).analyticsEvents()))
    .filter((e) => e.name === 'employee_savings')
    .map((e) => e.params);

async function chooseOutlet(page: Page, name: RegExp) {
  await shown(page).getByTestId('finance-page').getByTestId('list-outlet-widget').click();
  await page.getByRole('radio', { name }).click();
  // Waiting for the new name keeps the next step from acting while the previous outlet is still
  // shown.
  await expect(shown(page).getByTestId('list-outlet-widget')).toContainText(name);
}

async function typePin(page: Page, pin: string) {
  await expect(pinSheet(page)).toBeVisible();
  // `force` skips Playwright's own wait for a key to be stable and uncovered, so the sheet gets
  // half a second to come to rest first.
  await page.waitForTimeout(500);
  for (const d of pin) await pinSheet(page).getByTestId(`numeric-key-${d}`).click({ force: true });
}

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

test.describe('Rekening', () => {
  test('linked, unlinked and "BETA" outlets; the analytics event once; the card opens the detail behind the PIN', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'FinanceRoute', 'finance-page');
    const finance = shown(page).getByTestId('finance-page');
    const card = finance.getByTestId('bank-account-card');
    await expect(card).toContainText('Dewi Lestari');
    await expect(card).toContainText('Bank Central Asia • 5271234567');
    await expect(card.getByText('BETA')).toHaveCount(0);
    await expect(finance.getByTestId('cash-advance-unavailable')).toContainText('Kasbon Belum Tersedia');
    // Comparing the whole list makes a duplicate fail as well as a wrong field.
    await expect
      .poll(() => savingsEvents(page))
      .toEqual([
        {
          user_email: 'dewi.lestari@example.id',
          user_role: 'Kepala Barista',
          merchant_id: 101,
          outlet_id: 1011,
          page_location: 'rekening',
        },
      ]);
    // This pause serves the screenshot; no expectation rests on it.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/finance_connected.png' });

    await chooseOutlet(page, /Salon Ayu Bintaro/);
    await expect(card.getByText('BETA')).toBeVisible();
    await chooseOutlet(page, /Kopi Senja Menteng/);
    await expect(finance.getByTestId('started-finance')).toContainText('Pantau saldomu di orvela Vantri');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/finance_started.png' });
    const validations = () => standIn.ctx.requestLog.find({ method: 'GET', path: `${API}/bank/validate` });
    await finance.getByRole('button', { name: 'Hubungkan Rekening' }).click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'FinanceRoute', 'LinkedBankAccountRoute']);
    // One check was sent, for the outlet just chosen (1012), not for the 1011 the page opened
    // with.
    expect(validations().map((r: { query: Record<string, string> }) => r.query.outlet_id)).toEqual(['1012']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'FinanceRoute']);
    await finance.getByRole('button', { name: 'Buat Rekening Baru' }).click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'FinanceRoute', 'RegisterBankAccountRoute']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'FinanceRoute']);
    // Still one event after two outlet changes and two returns from pushed pages: none of these
    // counts as a new visit.
    expect(await savingsEvents(page)).toHaveLength(1);

    // Menteng shows the start view for an unlinked outlet, so a linked outlet has to be chosen
    // again before the card can be tapped.
    await chooseOutlet(page, /Kopi Senja Kemang/);
    await card.click();
    await typePin(page, '135790');
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'FinanceRoute', 'DetailBankAccountRoute']);
    await expect(pinSheet(page)).toHaveCount(0);
    // The first event stays in the list, so the detail page's event must come second.
    await expect
      .poll(async () => (await savingsEvents(page)).map((e) => e.page_location))
      .toEqual(['rekening', 'detail_rekening']);
  });

  test('an outlet without the feature shows "Fitur tidak dapat digunakan"; a failed check tells so', async ({
    page,
    openApp,
    standIn,
  }) => {
    // `openOverMainPage` is given no account in the other tests, so the way to the main page is
    // spelled out here for `KONTRAK`.
    await openApp('/');
    await signIn(page, standIn.origin, KONTRAK);
    await hook(page, 'shell', 'enterApp');
    await expect(page.getByTestId('app-page')).toBeVisible();
    expect(await hook(page, 'navigation', 'push', 'FinanceRoute')).toBeNull();
    const finance = shown(page).getByTestId('finance-page');
    await finance.getByRole('button', { name: 'Hubungkan Rekening' }).click();
    const sheet = page.getByTestId('finance-cannot-be-used');
    await expect(sheet).toContainText('Fitur tidak dapat digunakan');
    // The loading dialog has gone before the sheet is read.
    await expect(page.locator('ion-modal[data-overlay="loading"]:not(.overlay-hidden)')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/finance_cannot_be_used.png' });
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await stack(page)).toEqual(['AppRoute', 'FinanceRoute']);

    // `times: 1` limits the fault to a single request. The failed check must end in a message with
    // the stack unchanged, unlike the sheet shown above.
    standIn.ctx.faults.add({ method: 'GET', path: `${API}/bank/validate`, fault: '500', times: 1 });
    await finance.getByRole('button', { name: 'Buat Rekening Baru' }).click();
    await expect(page.getByTestId('snackbar')).toHaveText('Terjadi kesalahan');
    expect(await stack(page)).toEqual(['AppRoute', 'FinanceRoute']);
  });

  test('a refused session on the bank data signs the employee out', async ({ page, openApp, standIn }) => {
    standIn.ctx.faults.add({ method: 'GET', path: `${API}/employment/*`, fault: '401-unauthorized' });
    // The refresh is refused too, so a renewed token cannot rescue the refused bank data. Both
    // faults are in place before the page opens because its first load has to meet them.
    standIn.ctx.faults.add({ method: 'POST', path: `${API}/refresh-token`, fault: '401-unauthorized' });
    await openOverMainPage(page, standIn.origin, openApp, 'FinanceRoute', 'finance-page');
    // The sign-out is read from the revoke call reaching the back end, not from the screen.
    await expect
      .poll(
        () =>
          standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }).length,
      )
      .toBe(1);
  });
});
