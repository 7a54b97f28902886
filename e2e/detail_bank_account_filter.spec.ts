/*
 * Takes the period filter through choosing, refusing, resetting and applying dates, then checks
 * which periods the account page really asked for. A date passes through three places: the picker,
 * the field on the filter page and the detail page behind it. Saving the picker changes just the
 * field, and only "Terapkan" hands the period on. The request log therefore serves as proof that
 * the steps in between load nothing. The clock is installed before the detail page opens, as both
 * the default week and the latest selectable day depend on it.
 */
import { hook } from './app_support';
import { mutations, openDetail, periods, rows, SHOTS, settled } from './detail_bank_account_support';
import { expect, type Page, test } from './fixtures';

/** Monday 20 May 2024 in Jakarta: the default week is 13 to 20 May. */
const MAY_20 = new Date('2024-05-20T10:00:00+07:00');
/** Monday 10 June 2024: all of May can be chosen. */
const JUNE_10 = new Date('2024-06-10T10:00:00+07:00');
const LIMIT_30 = 'Rentang tanggal tidak boleh melebihi 30 hari.';

const filterPage = (page: Page) => page.getByTestId('select-date-detail-bank-account-page');
const field = (page: Page) => page.getByTestId('period-field');
const picker = (page: Page) => page.getByTestId('nv-date-range-picker');
/**
 * The exact match matters: "1 Mei 2024" is also part of "11 Mei 2024" and "31 Mei 2024".
 */
const day = (page: Page, label: string) => picker(page).getByRole('button', { name: label, exact: true });
const save = (page: Page) => page.getByTestId('nv-date-picker-save');
const toast = (page: Page) => page.getByTestId('nv-toast');
const dot = (page: Page) => page.getByTestId('filter-dot');
const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');

/**
 * Waits for the page to settle after it becomes visible, so that clicks and screenshots do not
 * meet it while it is still moving.
 */
async function openFilter(page: Page) {
  await page.getByRole('button', { name: /^Filter periode/ }).click();
  await expect(filterPage(page)).toBeVisible();
  await settled(page);
}

/**
 * Days are tapped start first, then end. Both must be on show in the picker, since nothing here
 * changes the month, and the range must be one that saving accepts, or the last wait fails.
 */
async function pick(page: Page, from: string, to: string) {
  await field(page).click();
  await expect(picker(page)).toBeVisible();
  await day(page, from).click();
  await day(page, to).click();
  await save(page).click();
  await expect(picker(page)).toHaveCount(0);
}

/**
 * Takes the date as eight digits, day first: `31052024` is 31 May 2024. The field is emptied and
 * then typed key by key, so the input handles each digit as it would a user's. Saving is left to
 * the caller.
 */
async function typeDate(page: Page, which: 'start' | 'end', digits: string) {
  const input = page.getByTestId(`nv-range-${which}-field`);
  await input.fill('');
  await input.pressSequentially(digits);
}

/** The account detail page at that moment, then its filter page over it. */
async function openFilterAt(page: Page, now: Date, origin: string, openApp: () => Promise<void>) {
  await page.clock.install({ time: now });
  await openDetail(page, origin, openApp);
  await openFilter(page);
}

const apply = (page: Page) => page.getByRole('button', { name: 'Terapkan' }).click();

test.describe('period filter', () => {
  test('shows the period; "Terapkan" at once hands it back unchanged and asks for nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    await page.clock.install({ time: MAY_20 });
    await openDetail(page, standIn.origin, openApp);
    await expect(rows(page)).toHaveCount(8);
    await openFilter(page);
    await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await expect(field(page)).toHaveValue('13 Mei 2024 - 20 Mei 2024');
    await expect(page.getByText('Periode', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/select_date_detail_bank_account.png` });
    await apply(page);
    await expect(filterPage(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(8);
    // Gives an unwanted request time to show up; the single entry in the log is then the one from
    // opening the page.
    await page.waitForTimeout(300);
    expect(mutations(standIn.ctx)).toHaveLength(1);
    await expect(dot(page)).toHaveCount(0);
  });

  test('30 days are accepted and 31 refused, tapped or typed; nothing before 2010 or after today', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openFilterAt(page, JUNE_10, standIn.origin, openApp);
    await expect(field(page)).toHaveValue('03 Jun 2024 - 10 Jun 2024');

    await field(page).click();
    await expect(picker(page)).toBeVisible();
    // Today is 10 June, so the next day is not offered as a button at all.
    await expect(day(page, '11 Juni 2024')).toHaveCount(0);
    // Both ends count: 1 to 31 May is 31 days and is refused, 1 to 30 May is 30 and passes.
    await day(page, '1 Mei 2024').click();
    await day(page, '31 Mei 2024').click();
    await expect(toast(page)).toHaveText(LIMIT_30);
    // A refusal drops the end date but keeps the start, which is why one more tap on 30 May
    // completes the range.
    await expect(page.getByTestId('nv-range-end')).toHaveText('SampaiTanggal Akhir');
    await expect(page.getByTestId('nv-range-start')).toHaveText('Dari1 Mei');
    await page.screenshot({ path: `${SHOTS}/select_date_detail_bank_account_refused.png` });
    await day(page, '30 Mei 2024').click();
    await save(page).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page)).toHaveValue('01 Mei 2024 - 30 Mei 2024');

    // Typed: the same limit on saving, and the first selectable day.
    await field(page).click();
    await page.getByRole('button', { name: 'Ubah manual' }).click();
    // The start is still 1 May from the saved range, so this makes 31 days again. Typed ranges are
    // measured on saving: the button stays enabled, and the click brings the message and leaves
    // the picker open.
    await typeDate(page, 'end', '31052024');
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expect(toast(page)).toHaveText(LIMIT_30);
    await expect(picker(page)).toBeVisible();
    // One day before the earliest allowed date. Unlike a range that is too long, this disables the
    // save button.
    await typeDate(page, 'start', '31122009');
    await expect(save(page)).toBeDisabled();
    await typeDate(page, 'start', '01012010');
    // 1 to 30 January is again exactly 30 days, now starting on the first selectable day.
    await typeDate(page, 'end', '30012010');
    await save(page).click();
    await expect(field(page)).toHaveValue('01 Jan 2010 - 30 Jan 2010');

    // Cancelling the picker leaves the period as it was.
    await field(page).click();
    await picker(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page)).toHaveValue('01 Jan 2010 - 30 Jan 2010');

    await apply(page);
    await expect(filterPage(page)).toHaveCount(0);
    await expect(page.getByTestId('mutation-empty')).toBeVisible();
    // The range 1 to 30 May was saved in the picker but never applied, so it must not appear
    // between these two.
    expect(periods(standIn.ctx)).toEqual(['2024-06-03..2024-06-10', '2010-01-01..2010-01-30']);
  });

  test('"Reset" then close keeps the period and the red dot; "Reset" then "Terapkan" clears it', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openFilterAt(page, MAY_20, standIn.origin, openApp);
    await pick(page, '1 Mei 2024', '18 Mei 2024');
    await apply(page);
    await expect(dot(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(8);
    // The default week also has eight rows, so the count alone would not show that the list
    // changed; the date of the first row does.
    await expect(rows(page).first()).toContainText('18 Mei 2024');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/detail_bank_account_filtered.png` });

    await openFilter(page);
    await expect(field(page)).toHaveValue('01 Mei 2024 - 18 Mei 2024');
    await page.getByRole('button', { name: 'Reset' }).click();
    // "Reset" puts the default week into the field only. Closing the page afterwards throws that
    // away, so the dot stays and no third request is sent.
    await expect(field(page)).toHaveValue('13 Mei 2024 - 20 Mei 2024');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(filterPage(page)).toHaveCount(0);
    await expect(dot(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(periods(standIn.ctx)).toEqual(['2024-05-13..2024-05-20', '2024-05-01..2024-05-18']);

    await openFilter(page);
    await page.getByRole('button', { name: 'Reset' }).click();
    await apply(page);
    await expect(dot(page)).toHaveCount(0);
    await expect(rows(page).first()).toContainText('20 Mei 2024');
    // Applied after "Reset", the default week is requested anew and the dot goes, as the period is
    // no longer a chosen one.
    expect(periods(standIn.ctx).at(-1)).toBe('2024-05-13..2024-05-20');
    expect((await stack(page)).at(-1)).toBe('DetailBankAccountRoute');
  });

  test('a period changed while a slow load runs ends with the new period’s list', async ({
    page,
    openApp,
    standIn,
  }) => {
    await page.clock.install({ time: MAY_20 });
    // Slows only the default week, so the period chosen later can be answered first.
    standIn.ctx.bankAccountStatement.slowPeriod({
      startDate: '2024-05-13',
      endDate: '2024-05-20',
      delayMs: 3000,
    });
    await openDetail(page, standIn.origin, openApp);
    await expect(page.getByTestId('mutation-loading')).toBeVisible();
    await openFilter(page);
    await pick(page, '1 Mei 2024', '12 Mei 2024');
    await apply(page);
    // The two rows belong to the new period and must show without waiting for the older load.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('PEMBAYARAN BPJS');
    // Well after the slow answer for the first week has come.
    await page.waitForTimeout(3500);
    // The wait is longer than the 3 s delay, so the old answer has arrived by now whatever time
    // the picking took. It must not replace the newer list.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('PEMBAYARAN BPJS');
    // Both requests were sent, which shows that the late answer was a real one and that the change
    // of period did not trigger a third load.
    expect(periods(standIn.ctx)).toEqual(['2024-05-13..2024-05-20', '2024-05-01..2024-05-12']);
  });
});
