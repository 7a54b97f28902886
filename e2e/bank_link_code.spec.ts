import { DEMO } from './app_support';
import {
  BANK_OTP,
  BANK_ROW,
  chooseBank,
  fillForm,
  LINK,
  OTP_REQUEST,
  OTP_VERIFY,
  openLinkForm,
  overlaysGone,
  stack,
} from './bank_link_support';
import { expect, type Page, test } from './fixtures';
import { pressKeys } from './sign_in_support';

/**
 * The offset fixes the instant: 10:00 at +07:00 is 03:00 UTC, whatever time zone the test machine
 * is in.
 */
const NOW = new Date('2026-01-05T10:00:00+07:00').getTime();
const NIK = '3174015708940002';
const ACCOUNT = '1122334455';

/** The form filled for Bank Nusa and sent; the code screen is up. */
async function toCodeStep(
  page: Page,
  openApp: (p?: string) => Promise<void>,
  origin: string,
  number = ACCOUNT,
) {
  await openLinkForm(page, openApp, origin);
  await chooseBank(page, BANK_ROW.nusa);
  // No phoneNumber is given, so the one prefilled from sign-in stays; it is the number the code
  // screen later names.
  await fillForm(page, { bankAccountNumber: number, bankAccountName: 'Rina Kartika', nik: NIK });
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByRole('heading', { name: 'Verifikasi Rekening' })).toBeVisible();
  // A closing overlay still holds the focus, so a caller that pressed keys before this could miss
  // the code screen.
  await overlaysGone(page);
}

/**
 * Gives an empty array when nothing was posted to the path. A comparison with a list of one
 * therefore also proves that no second request was sent.
 */
const bodies = (origin: { ctx: { requestLog: { find(q: object): { body: unknown }[] } } }, path: string) =>
  origin.ctx.requestLog.find({ method: 'POST', path }).map((r) => r.body as Record<string, unknown>);

test.describe('bank-link code step', () => {
  test('the countdown, a new code, a wrong code and one edit, then the seeded code and the success page', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Listening starts before the app opens, so lines logged during start-up and sign-in are
    // searched at the end too.
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await page.clock.install({ time: NOW });
    await toCodeStep(page, openApp, standIn.origin);
    // pauseAt only moves forward, so the target is the page's own present time plus 500 ms, to
    // cover what passes between the two calls. From here until resume, timers fire only through
    // runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const screen = page.getByTestId('form-otp-page');
    await expect(screen).toContainText(`Kode verifikasi telah dikirimkan melalui SMS ke 081234567890`);
    // Any number of seconds is accepted, since the real time spent before the pause differs from
    // run to run.
    await expect(screen.getByText(/^Tidak Menerima Kode \? 00:\d+$/)).toBeVisible();
    await expect(screen.getByText('Kirim Ulang')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/bank_link_code.png' });

    // The link is offered once the 30 s since the page opened have run out.
    await page.clock.runFor(30_000);
    const resend = screen.getByTestId('button-resend-otp');
    await expect(resend).toHaveText('  Kirim Ulang', { useInnerText: false });
    await resend.click();
    await expect(screen.getByText(/^Tidak Menerima Kode \? 00:\d+$/)).toBeVisible();
    await expect(resend).toHaveCount(0);
    // One entry after one tap: opening the screen posted nothing here, because the first code came
    // with the link request.
    expect(bodies(standIn, OTP_REQUEST)).toEqual([
      { outlet_id: 1011, bank_id: 31, phone_number: DEMO.phone },
    ]);
    const [registration] = standIn.ctx.bankAccountLink.registrations();
    // Tokens are listed in order of issue: the first belongs to the link request, the second to
    // the new code.
    const [linkToken, newToken] = registration.tokens;

    await pressKeys(page, '111111');
    // A paused clock fires no timer by itself, so time has to be run on after the last digit.
    await page.clock.runFor(300);
    await expect(screen.getByText('Kode verifikasi tidak sesuai')).toBeVisible();
    expect(bodies(standIn, OTP_VERIFY)).toEqual([
      {
        outlet_id: 1011,
        bank_id: 31,
        phone_number: DEMO.phone,
        token: newToken,
        otp: '111111',
        register_id: registration.registerId,
      },
    ]);
    // Gives the token check above its meaning: if both tokens were equal, sending the old one
    // would pass as well.
    expect(newToken).not.toBe(linkToken);
    await pressKeys(page, '<');
    await expect(screen.getByText('Kode verifikasi tidak sesuai')).toHaveCount(0);

    // Digits left over from the edit have to go first, or the new code would be added to them.
    await pressKeys(page, 'C');
    await pressKeys(page, BANK_OTP);
    await page.clock.runFor(300);
    // Page transitions wait on timers: the clock runs on from here.
    await page.clock.resume();
    const success = page.getByTestId('linked-bank-account-success-page');
    await expect(success).toContainText('Berhasil!');
    await expect(success).toContainText('Data rekening Anda berhasil disimpan.');
    // The finance, form and code routes have all left the stack, so going back from success cannot
    // reach the used code screen.
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'LinkedBankAccountSuccessRoute']);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/bank_link_success.png' });
    await success.getByRole('button', { name: 'Kembali ke Halaman Keuangan' }).click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'FinanceRoute']);
    // Ionic keeps the old finance page's view, hidden: exactly one is shown.
    const finance = page.getByTestId('finance-page').filter({ visible: true });
    await expect(finance).toHaveCount(1);
    await expect(finance).toBeVisible();

    // Nothing secret went to the console, the crash reports or analytics.
    const secrets = [NIK, ACCOUNT, BANK_OTP, '111111', linkToken, newToken];
    // The hooks live in the page, so they are called there, and the result comes back as one
    // string in which a nested value is found by a plain search.
    const recorded = await page.evaluate(() => {
      const hooks = window.__vantriTestHooks as Record<string, () => unknown>;
      return JSON.stringify([hooks.crashReports(), hooks.analyticsEvents()]);
    });
    for (const secret of secrets) {
      // Filtering instead of counting makes a failure print the offending lines.
      expect(consoleLines.filter((l) => l.includes(secret))).toEqual([]);
      expect(recorded).not.toContain(secret);
    }
  });

  test('the traffic inspector keeps the three calls with the token and the code blanked', async ({
    page,
    openApp,
    standIn,
  }) => {
    await page.clock.install({ time: NOW });
    await toCodeStep(page, openApp, standIn.origin);
    // The clock is not paused in this test, so 31 s passes the 30 s countdown with a second to
    // spare.
    await page.clock.runFor(31_000);
    await page.getByTestId('button-resend-otp').click();
    await expect(page.getByTestId('button-resend-otp')).toHaveCount(0);
    await overlaysGone(page);
    await pressKeys(page, BANK_OTP);
    await page.clock.runFor(300);
    await page.clock.resume();
    await expect(page.getByTestId('linked-bank-account-success-page')).toBeVisible();
    type Call = { url: string; requestBody: Record<string, unknown>; responseBody: unknown };
    const calls = (await page.evaluate(() =>
      (window.__vantriTestHooks!.inspectorCalls as () => unknown[])(),
    )) as Call[];
    // LINK is the beginning of the other two paths, so only the end of the address tells the three
    // calls apart. The first match is taken; a missing call makes the next property access throw.
    const of = (path: string) => calls.find((c) => c.url.endsWith(path))!;
    const [registration] = standIn.ctx.bankAccountLink.registrations();
    expect(of(LINK).requestBody).toMatchObject({ bank_account_number: ACCOUNT, phone_number: DEMO.phone });
    expect(of(LINK).responseBody).toMatchObject({
      data: { token: '***', register_id: registration.registerId },
    });
    expect(of(OTP_REQUEST).responseBody).toMatchObject({ data: { token: '***' } });
    expect(of(OTP_VERIFY).requestBody).toMatchObject({ token: '***', otp: '***' });
    // The checks above look at named fields only. Searching the whole text also covers addresses
    // and any other recorded call.
    const text = JSON.stringify(calls);
    for (const token of registration.tokens) expect(text).not.toContain(token);
    expect(text).not.toContain(BANK_OTP);
  });

  test('after the refusal that asks for the code step, the check carries an empty token and register id', async ({
    page,
    openApp,
    standIn,
  }) => {
    await toCodeStep(page, openApp, standIn.origin, '4000000001');
    await pressKeys(page, '111111');
    await expect(page.getByText('Kode verifikasi tidak sesuai')).toBeVisible();
    await overlaysGone(page);
    await page.screenshot({ path: 'test-results/screens/bank_link_code_wrong.png' });
    await pressKeys(page, BANK_OTP);
    await expect(page.getByTestId('linked-bank-account-success-page')).toBeVisible();
    // The wrong code and the right one are both checked after a single link request; a retry does
    // not send the form again.
    expect(bodies(standIn, LINK)).toHaveLength(1);
    expect(bodies(standIn, OTP_VERIFY).map((b) => [b.token, b.register_id, b.otp])).toEqual([
      ['', '', '111111'],
      ['', '', BANK_OTP],
    ]);
  });
});
