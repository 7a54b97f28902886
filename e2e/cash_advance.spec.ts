/*
 * Drives the cash-advance pages in a browser and checks both what they show and what reached the
 * `standIn` server. Most tests start through `openKasbon`; the request tests go on through
 * `toPassword`, so they begin with the form filled in and the summary accepted. Traffic is checked
 * against the server's request log, and delays or broken replies are queued in its fault list
 * before the press that meets them. The last test signs in with another account and walks the form
 * itself, because the shared helpers assert the first employee's figures.
 */
import { holdSplash, hook, signIn } from './app_support';
import { openKasbon, shot, stack, toPassword } from './cash_advance_support';
import { expect, type Page, test } from './fixtures';

const LOAN = '/payroll/api/v1/loan';
const VERIFY = '/user-management/api/v1/employee-app/verify-password';
const REQUEST = `${LOAN}/transaction/request`;
const SINGLE = { phone: '+6281298765432', password: 'Senja@2026' };

type Logged = { path: string; search: string; body?: unknown; bodyText?: string };
/**
 * `standIn.ctx` is cast to this narrow shape so that `find` gives typed entries. `body` stays
 * unknown, which is why a test casts it before reading its keys.
 */
type Log = { requestLog: { find(q: object): Logged[] } };

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
  await page.setViewportSize({ width: 360, height: 720 });
});

/**
 * A locator is looked up again at each use, so expectations on it can wait for the list to load.
 */
const cards = (page: Page) => page.getByTestId('list-loan-card');

test.describe('cash advances', () => {
  test('home: figures, the three latest, and the requests it sent', async ({ page, openApp, standIn }) => {
    await openKasbon(page, standIn.origin, openApp);
    await expect(page.getByTestId('limit-loan')).toHaveText('Limit Rp 2.000.000');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Tanggal Pengajuan09 Maret 2024');
    await expect(cards(page).first().getByTestId('loan-status-chip')).toHaveText('Lunas');
    const log = (standIn.ctx as Log).requestLog;
    // Comparing the whole array checks the query and also that the home page asked for its history
    // just once. The limit of 3 matches the three cards above.
    expect(log.find({ path: `${LOAN}/employee/5001/history` }).map((r) => r.search)).toEqual([
      '?start_date=&end_date=&page=1&limit=3',
    ]);
    // The clock is real in this test, so today's date is worked out here. The `en-CA` format gives
    // year-month-day, as in the query, and the zone matters on a machine elsewhere: at 18:00 UTC
    // on 9 March it is already 10 March in Jakarta.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
    expect(log.find({ path: `${LOAN}/employee/5001/detail` }).map((r) => r.search)).toEqual([
      `?start_date=${today}&end_date=${today}`,
    ]);
    await shot(page, 'loan_home');

    // `nth` counts from zero, so this opens the second card; the first one follows after the
    // detail is closed.
    await cards(page).nth(1).click();
    await expect(page.getByTestId('detail-loan-page')).toBeVisible();
    await expect(page.getByTestId('detail-row')).toHaveCount(8);
    await expect(page.getByTestId('detail-loan-card')).toContainText('Tanggal Ditransfer04 Maret 2024');
    // An element counts as visible as soon as it has a size, even while it is still moving. The
    // pause lets the page settle before the picture.
    await page.waitForTimeout(300);
    await shot(page, 'loan_detail_status4');
    await page.getByTestId('close-detail-loan').click();
    await cards(page).first().click();
    await expect(page.getByTestId('detail-loan-card')).toContainText('Tanggal Ditransfer11 Maret 2024');
    await page.waitForTimeout(300);
    await shot(page, 'loan_detail_status5');
  });

  test('history: the starting range, a chosen range, and the 30-day limit', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The clock must be set before the app opens, because the starting range checked below is
    // worked out from the current day, 31 January 2024.
    await page.clock.install({ time: new Date('2024-01-31T10:00:00+07:00') });
    await openKasbon(page, standIn.origin, openApp);
    await page.getByTestId('button-see-all-loan').click();
    const box = page.getByTestId('select-date-history-loan');
    await expect(box).toHaveText('31 Des 2023 - 31 Jan 2024');
    await expect(cards(page)).toHaveCount(15);
    await page.waitForTimeout(300);
    const log = (standIn.ctx as Log).requestLog;
    // The log is read afresh at each call. The home page's own request with limit 3 is on the same
    // path, so the checks look at the last entry.
    const asked = () => log.find({ path: `${LOAN}/employee/5001/history` }).map((r) => r.search);
    // The end date sent lies one day after the one shown: the box ends on 31 January and the query
    // on 1 February. The chosen range below behaves alike, with 10 January sent as 11 January.
    expect(asked().at(-1)).toBe('?start_date=2023-12-31&end_date=2024-02-01&page=1&limit=15');
    await shot(page, 'loan_history');

    await box.click();
    const day = (label: string) => page.getByRole('button', { name: label, exact: true });
    await day('1 Januari 2024').click();
    // From 1 to 31 January is 31 days with both ends counted, and the picker refuses it.
    await day('31 Januari 2024').click();
    await expect(page.getByTestId('nv-toast')).toHaveText('Rentang tanggal tidak boleh melebihi 30 hari.');
    await page.waitForTimeout(300);
    await shot(page, 'loan_history_refused');
    // The refusal drops the end but keeps the start, so one more press completes the range from 1
    // to 10 January.
    await day('10 Januari 2024').click();
    await page.getByTestId('nv-date-picker-save').click();
    await expect(box).toHaveText('01 Jan 2024 - 10 Jan 2024');
    // The box can change its text before the request is logged, hence the poll.
    await expect
      .poll(() => asked().at(-1))
      .toBe('?start_date=2024-01-01&end_date=2024-01-11&page=1&limit=15');
    // Counted after the poll, so the request for the new range is already included.
    const count = asked().length;
    // The same days again load nothing.
    await box.click();
    await page.getByTestId('nv-date-picker-save').click();
    // A request that should not come cannot be waited for, so the test gives it half a second to
    // turn up.
    await page.waitForTimeout(500);
    expect(asked()).toHaveLength(count);
  });

  test('request: a wrong password files nothing; the right one opens the detail above Kasbon', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openKasbon(page, standIn.origin, openApp);
    await toPassword(page);
    const log = (standIn.ctx as Log).requestLog;
    const password = page.getByTestId('input-password-cash-advance');
    const send = page.getByTestId('button-verification-cash-advance');
    // Seven characters leave the button disabled. The next value has eight, and the click on it
    // goes through because `click` waits for an enabled button.
    await password.fill('Salah#1');
    await expect(send).toBeDisabled();
    await password.fill('Salah#12');
    await send.click();
    await expect(page.getByText('Password tidak valid')).toBeVisible();
    // The error text shows that the password check has been answered, so a request filed in spite
    // of it would be due by now.
    expect(log.find({ method: 'POST', path: REQUEST })).toHaveLength(0);
    // Waits for the loading dialog to go, so that it covers neither the picture nor the second
    // attempt.
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    await shot(page, 'loan_password_wrong');

    await password.fill('Vantri#2026');
    await send.click();
    await expect(page.getByTestId('detail-loan-page')).toBeVisible();
    await expect(page.getByTestId('detail-row')).toHaveCount(7);
    // The fee of Rp 5.000 is taken off what is paid out, 500.000 - 5.000 = 495.000, while the
    // request itself carries the full 500000.
    await expect(page.getByTestId('detail-loan-card')).toContainText('Total TransferRp 495.000');
    const posted = log.find({ method: 'POST', path: REQUEST });
    expect(posted).toHaveLength(1);
    // Keys come back in the order they were sent, so this fixes the order of the fields as well as
    // their set. The account number and holder are checked by key alone; the values of the other
    // four follow.
    expect(Object.keys(posted[0].body as object)).toEqual([
      'employee_id',
      'amount',
      'bank_name',
      'bank_account_number',
      'bank_account_name',
      'outlet_id',
    ]);
    expect(posted[0].body).toMatchObject({
      employee_id: 5001,
      amount: 500000,
      bank_name: 'Bank Mandiri',
      outlet_id: 1011,
    });
    // One entry for each press that went out, in order. The seven-character attempt left no trace.
    expect(log.find({ method: 'POST', path: VERIFY }).map((r) => r.body)).toEqual([
      { password: 'Salah#12' },
      { password: 'Vantri#2026' },
    ]);
    const inspected = await page.evaluate(() =>
      (window.__vantriTestHooks!.inspectorCalls as () => unknown[])(),
    );
    // Turning the calls into one string finds the password at whatever depth it sits. It has no
    // character that JSON escapes, so a plain substring search is enough.
    expect(JSON.stringify(inspected)).not.toContain('Vantri#2026');
    await page.waitForTimeout(300);
    await shot(page, 'loan_detail_status1');
    // The form and the password page have left the stack, which is why closing the detail lands on
    // the Kasbon list below.
    expect(await stack(page)).toEqual(['AppRoute', 'CashAdvanceRoute', 'DetailLoanRoute']);

    await page.getByTestId('close-detail-loan').click();
    await expect(page.getByTestId('listview-cash-advance')).toBeVisible();
    expect(await stack(page)).toEqual(['AppRoute', 'CashAdvanceRoute']);
  });

  test('a slow request: back from the loading dialog, then a second press files one request', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openKasbon(page, standIn.origin, openApp);
    await toPassword(page);
    // The delay keeps the loading dialog up long enough to be seen and left. It has to be queued
    // before the press, and it applies to one request.
    standIn.ctx.faults.add({ method: 'POST', path: VERIFY, fault: 'slow', delayMs: 1500, times: 1 });
    await page.getByTestId('input-password-cash-advance').fill('Vantri#2026');
    const send = page.getByTestId('button-verification-cash-advance');
    await send.click();
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    // Going back removes the dialog but does not cancel the running check, so the button stays
    // disabled.
    await expect(send).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so the press really lands on the
    // disabled one. The detail page that follows comes from the first press, as the single entries
    // in the log show.
    await send.click({ force: true });
    await expect(page.getByTestId('detail-loan-page')).toBeVisible();
    const log = (standIn.ctx as Log).requestLog;
    expect(log.find({ method: 'POST', path: REQUEST })).toHaveLength(1);
    expect(log.find({ method: 'POST', path: VERIFY })).toHaveLength(1);
  });

  test('a reply without _id is a failure shown as a snack bar', async ({ page, openApp, standIn }) => {
    await openKasbon(page, standIn.origin, openApp);
    await toPassword(page);
    // The fault is set on filing and not on the password check, so the flow gets past the check
    // and fails on the reply to the request itself.
    standIn.ctx.faults.add({ method: 'POST', path: REQUEST, fault: 'missing-field', times: 1 });
    await page.getByTestId('input-password-cash-advance').fill('Vantri#2026');
    await page.getByTestId('button-verification-cash-advance').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Terjadi kesalahan, silahkan coba lagi');
    await expect(page.getByTestId('verification-add-cash-advance-page')).toBeVisible();
  });

  test('an employee with less than 250000 left sees the alert and a disabled button', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/');
    await signIn(page, standIn.origin, SINGLE);
    await hook(page, 'shell', 'enterApp');
    await expect(page.getByTestId('app-page')).toBeVisible();
    // The outlet comes first and the employee second, the same order as in `openKasbon`, where
    // 1011 and 5001 match the ids of the posted request.
    await hook(page, 'shell', 'loadDetailUser', 3031, 7001);
    expect(await hook(page, 'navigation', 'push', 'CashAdvanceRoute')).toBeNull();
    await expect(page.getByTestId('total-loan')).toHaveText('Rp 800.000');
    await expect(page.getByTestId('empty-load-widget')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'loan_home_empty');
    await page.getByTestId('button-add-cash-advance').click();
    // The alert is there as soon as the form opens, before anything has been filled in.
    await expect(page.getByTestId('alert-limit-nominal')).toHaveText(
      'Nominal kasbon yang kamu ajukan melebihi limit.',
    );
    await expect(page.getByTestId('remaining-limit')).toHaveText('Sisa limit kamu Rp 200.000');
    // Bank, account and declaration are filled in so that the button is not disabled merely for
    // want of them. No amount is picked in this test.
    await page.getByTestId('select-bank-cash-advance').click();
    await page.getByTestId('choose-bank').getByText('Bank Mandiri').click();
    await page.getByTestId('input-no-account').fill('1122334455');
    await page.getByTestId('input-name-account').fill('Budi Santoso');
    await page.getByTestId('checkbox-declaration').click();
    await expect(page.getByTestId('button-add-cash-advance-form')).toBeDisabled();
    await shot(page, 'loan_form_over_limit');
  });
});
