import { DEMO } from './app_support';
import {
  BANK_ROW,
  BINTARO,
  chooseBank,
  field,
  fillForm,
  kemang,
  LINK,
  openLinkForm,
  stack,
} from './bank_link_support';
import { expect, type Page, test } from './fixtures';

/**
 * A fixed wait that lets animations finish before a screenshot. Assertions do not need it, since
 * those on locators retry by themselves.
 */
const settled = (page: Page) => page.waitForTimeout(500);
/**
 * The name matches as a substring and without regard to case, so another button containing this
 * word would make the locator ambiguous.
 */
const verifikasi = (page: Page) => page.getByRole('button', { name: 'Verifikasi' });

test.describe('bank-link form', () => {
  test('opens with the outlet, "Pilih" and the signed-in number; "Verifikasi" waits for a bank and four fields', async ({
    page,
    openApp,
    standIn,
  }) => {
    const form = await openLinkForm(page, openApp, standIn.origin, BINTARO);
    await expect(form.getByRole('heading', { name: 'Hubungkan Rekening' })).toBeVisible();
    // The texts of the child elements are joined without a space: "Salon Ayu" and then "Salon Ayu
    // Bintaro".
    await expect(form.getByTestId('outlet-info')).toHaveText('Salon AyuSalon Ayu Bintaro');
    // No logo: the app's own.
    const logo = form.getByTestId('outlet-logo');
    await expect(logo).not.toHaveAttribute('src', /^http/);
    // naturalWidth stays 0 for an image that did not load, so this shows that the fallback file
    // was really found.
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Its wide mark whole inside the circle, not cut to a part of the word.
    expect(await logo.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
    await expect(field(page, 'phoneNumber')).toHaveValue('081234567890');
    await expect(page.getByTestId('bank-field')).toHaveText('Pilih');
    await expect(verifikasi(page)).toBeDisabled();
    expect(await stack(page)).toEqual(['AppRoute', 'FinanceRoute', 'LinkedBankAccountRoute']);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/bank_link_form_empty.png' });

    // All four fields now hold text, the phone number having been prefilled, so the missing bank
    // alone keeps the button disabled.
    await fillForm(page, { bankAccountNumber: '1234', bankAccountName: 'Rina', nik: '3174' });
    await expect(verifikasi(page)).toBeDisabled();
    // The stored account's bank at this outlet (9, without legality) brings its number, holder and NIK.
    await chooseBank(page, BANK_ROW.bpd);
    await expect(page.getByTestId('bank-field')).toHaveText(/^Bank Pembangunan .*BETA$/);
    await expect(field(page, 'bankAccountNumber')).toHaveValue('0098123456');
    await expect(field(page, 'nik')).toHaveValue('3174055708940002');
    await expect(verifikasi(page)).toBeEnabled();
    await page.screenshot({ path: 'test-results/screens/bank_link_form_beta.png' });
    // A bank with legality: no tag; the filled values stay.
    await chooseBank(page, BANK_ROW.nusa);
    await expect(page.getByTestId('bank-field')).toHaveText('Bank Nusa');
    await expect(page.getByTestId('label-chip')).toHaveCount(0);
    await expect(field(page, 'bankAccountName')).toHaveValue('Dewi Lestari');
    await field(page, 'phoneNumber').fill('');
    await expect(verifikasi(page)).toBeDisabled();
    // One space is enough to enable the button: the form tests for an empty value and does not
    // trim it first.
    await field(page, 'phoneNumber').fill(' ');
    await expect(verifikasi(page)).toBeEnabled();
  });

  test('the limits hold for typing and pasting; nothing is filtered; the numeric keyboard is offered', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    // Without these permissions the browser can reject the clipboard write that the paste below
    // depends on.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLinkForm(page, openApp, standIn.origin);
    // `as const` keeps the names as literals, which `field` requires; widened to string they would
    // not compile.
    const cases = [
      ['bankAccountNumber', 50, 'numeric'],
      ['bankAccountName', 60, 'text'],
      ['nik', 16, 'numeric'],
      ['phoneNumber', 13, 'numeric'],
    ] as const;
    for (const [buffer, limit, inputMode] of cases) {
      const input = field(page, buffer);
      await expect(input).toHaveAttribute('inputmode', inputMode);
      await input.fill('');
      // Typed key by key, so the limit is met in the middle of the input: for nik 18 sevens are
      // pressed and 16 remain.
      await input.pressSequentially('7'.repeat(limit + 2));
      await expect(input).toHaveValue('7'.repeat(limit));
      // A longer paste is cut to the limit, letters and signs kept.
      const pasted = `ab-1 ${'9'.repeat(limit)}`;
      await input.fill('');
      await page.evaluate((t) => navigator.clipboard.writeText(t), pasted);
      await input.focus();
      await page.keyboard.press('Control+V');
      // For nik the pasted text has 21 characters, "ab-1 " and sixteen nines; the first 16 are
      // "ab-1 " and eleven nines.
      await expect(input).toHaveValue(pasted.slice(0, limit));
    }
    await fillForm(page, { phoneNumber: '0812-3456' });
    await expect(field(page, 'phoneNumber')).toHaveValue('0812-3456');
  });

  test('a number stored as "6281…" is shown with "0" in place of the country code', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The last argument is the number stored at sign-in. "6281234567890" loses "62" and gains "0",
    // which gives "081234567890". The outlet is passed only because it comes before it.
    await openLinkForm(page, openApp, standIn.origin, kemang(standIn.origin), '6281234567890');
    await expect(field(page, 'phoneNumber')).toHaveValue('081234567890');
  });

  test('sends the six keys in order, ids as integers, the number in the "+62" form, and opens the code step', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLinkForm(page, openApp, standIn.origin);
    await chooseBank(page, BANK_ROW.nusa);
    // The double space inside the name and the one at its end must reach the request, and later
    // the reopened form, unchanged.
    await fillForm(page, {
      bankAccountNumber: '1122334455',
      bankAccountName: 'Rina  Kartika ',
      nik: '3174015708940002',
    });
    await page.screenshot({ path: 'test-results/screens/bank_link_form_filled.png' });
    await verifikasi(page).click();
    await expect(page.getByRole('heading', { name: 'Verifikasi Rekening' })).toBeVisible();
    const [sent] = standIn.ctx.requestLog.find({ method: 'POST', path: LINK });
    // Compared as raw text, because parsed objects would be equal in any key order. Reordering the
    // keys of this literal breaks the test.
    expect(sent.bodyText).toBe(
      JSON.stringify({
        outlet_id: 1011,
        bank_id: 31,
        bank_account_name: 'Rina  Kartika ',
        bank_account_number: '1122334455',
        nik: '3174015708940002',
        phone_number: DEMO.phone,
      }),
    );
    // The form stays on the stack beneath the code screen, which is why going back finds its
    // values still there.
    expect(await stack(page)).toEqual([
      'AppRoute',
      'FinanceRoute',
      'LinkedBankAccountRoute',
      'VerificationBankAccountRoute',
    ]);
    // Back to the form: everything as it was.
    await page.getByTestId('form-otp-page').getByRole('button', { name: 'Kembali' }).click();
    await expect(field(page, 'bankAccountName')).toHaveValue('Rina  Kartika ');
    await expect(page.getByTestId('bank-field')).toHaveText('Bank Nusa');
  });
});

/**
 * One row of the table. `number` is typed into the form and decides the answer, `page` is the
 * middle part of the result page's test id, and `after` is the whole stack, bottom first, once
 * `button` has been pressed. `shot` is optional and names the screenshot; rows without it lead to
 * a page that another row already captures.
 */
type Outcome = {
  number: string;
  page: string;
  texts: string[];
  button: string;
  after: string[];
  shot?: string;
};
const FINANCE_STACK = ['AppRoute', 'FinanceRoute'];
/**
 * Fragments are enough, since each is looked for as a substring of the page's text.
 */
const ERROR_TEXTS = ['Tidak Bisa Hubungkan', 'Rekening', 'Proses penghubungan rekening tidak bisa dilakukan'];
/**
 * The error and already-integrated pages leave the flow for the finance page, while the failed
 * page leads back to the form for another try.
 */
const outcomes: Outcome[] = [
  {
    number: '4090000001',
    page: 'error',
    texts: ERROR_TEXTS,
    button: 'Kembali ke Halaman Keuangan',
    after: FINANCE_STACK,
    shot: 'error',
  },
  {
    number: '4090000002',
    page: 'error',
    texts: ERROR_TEXTS,
    button: 'Kembali ke Halaman Keuangan',
    after: FINANCE_STACK,
  },
  {
    number: '4090000003',
    page: 'error',
    texts: ERROR_TEXTS,
    button: 'Kembali ke Halaman Keuangan',
    after: FINANCE_STACK,
  },
  {
    number: '5002007000',
    page: 'already-integrated',
    texts: ['Gagal!', 'Nomor Rekening yang digunakan telah', 'tim support kami untuk mendapat bantuan.'],
    button: 'Kembali ke Halaman Keuangan',
    after: FINANCE_STACK,
    shot: 'already',
  },
  {
    number: '4000000002',
    page: 'failed',
    texts: ['Gagal!', 'Verifikasi rekening gagal. Silakan periksa'],
    button: 'Periksa Data Rekening',
    after: [...FINANCE_STACK, 'LinkedBankAccountRoute'],
    shot: 'failed',
  },
  {
    number: '5000000000',
    page: 'failed',
    texts: ['Gagal!'],
    button: 'Periksa Data Rekening',
    after: [...FINANCE_STACK, 'LinkedBankAccountRoute'],
  },
  {
    number: '2000000000',
    page: 'failed',
    texts: ['Gagal!'],
    button: 'Periksa Data Rekening',
    after: [...FINANCE_STACK, 'LinkedBankAccountRoute'],
  },
];

test.describe('bank-link outcomes', () => {
  // The tests are registered while the file loads. Playwright refuses two tests with the same
  // title, so each row needs its own number.
  for (const o of outcomes)
    test(`account number ${o.number} opens the ${o.page} page, whose button leaves ${o.after.at(-1)} on top`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await openLinkForm(page, openApp, standIn.origin);
      await chooseBank(page, BANK_ROW.bca);
      // Only the number is replaced. The click below waits for an enabled button, so the holder's
      // name and NIK must already be in the form after the bank is chosen.
      await fillForm(page, { bankAccountNumber: o.number });
      await verifikasi(page).click();
      const result = page.getByTestId(`linked-bank-account-${o.page}-page`);
      await expect(result).toBeVisible();
      for (const text of o.texts) await expect(result).toContainText(text);
      // The name of the result route is left open, but the depth is not: exactly one route lies
      // above the form.
      expect(await stack(page)).toEqual([...FINANCE_STACK, 'LinkedBankAccountRoute', expect.any(String)]);
      if (o.shot) {
        await settled(page);
        await page.screenshot({ path: `test-results/screens/bank_link_${o.shot}.png` });
      }
      await result.getByRole('button', { name: o.button }).click();
      await expect.poll(() => stack(page)).toEqual(o.after);
      // Only the failed page returns to the form; for the others there is nothing left to send
      // again, so the test ends here.
      if (o.page !== 'failed') {
        await expect(
          page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('finance-page'),
        ).toBeVisible();
        return;
      }
      // The form as it was, without a dialog; "Verifikasi" sends again.
      await expect(field(page, 'bankAccountNumber')).toHaveValue(o.number);
      await expect(page.getByTestId('bank-field')).toHaveText('Bank Central Asia');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await fillForm(page, { bankAccountNumber: '5271234567' });
      await verifikasi(page).click();
      await expect(page.getByRole('heading', { name: 'Verifikasi Rekening' })).toBeVisible();
      // The refused request and the repeated one. A count of one would mean the code screen opened
      // without asking the server again.
      expect(standIn.ctx.requestLog.find({ method: 'POST', path: LINK })).toHaveLength(2);
    });
});
