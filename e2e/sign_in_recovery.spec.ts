/*
 * Walks through password recovery, from the forgot-password screen over the code screen and the
 * new-password screen to the success page, and through the failures along the way. The same phone
 * number goes into forgot_password, verify_forgot_password and reset_password, and the accepted
 * code is sent again with the new password. toCodeScreen brings the shorter tests to the code
 * screen. The countdown tests install a fake clock before the app opens, while the other waits run
 * in real time.
 */
import { expect, type Page, test } from './fixtures';
import { API, bodyOf, DEMO, fillLogin, openLogin, pressKeys, stack } from './sign_in_support';

/**
 * Meets the three checklist rules and differs from DEMO.password, so the sign-in at the end of the
 * first test can succeed only if the reset took effect.
 */
const NEW_PASSWORD = 'Baru#2027x';

/** Login → forgot password → code screen for the typed number. */
async function toCodeScreen(page: Page, openApp: (p?: string) => Promise<void>, typed = DEMO.typed) {
  await openLogin(page, openApp);
  await page.getByTestId('textForgetPasswordLogin').click();
  await page.getByTestId('inputPhoneForgotPassword').fill(typed);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  // Callers press keys or move the clock straight away, so the helper returns only once the code
  // screen is showing.
  await expect(page.getByRole('heading', { name: 'Verifikasi Akun' })).toBeVisible();
}

/**
 * A checklist line carries its state in the data-met attribute, as the text "true" or "false".
 */
const rule = (page: Page, id: string) => page.getByTestId(`new-password-checklist-${id}`);

test.describe('password recovery', () => {
  test('the whole road: number, wrong then right code, new password, success, sign-in with it', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLogin(page, openApp);
    await page.getByTestId('textForgetPasswordLogin').click();
    const forgot = page.getByTestId('forgot-password-page');
    await expect(forgot).toContainText(
      'Masukkan nomor ponsel terdaftar untuk menerima kode pengaturan ulang kata sandi',
    );
    const next = page.getByRole('button', { name: 'Lanjutkan' });
    await expect(next).toBeDisabled();
    await page.getByTestId('inputPhoneForgotPassword').fill(DEMO.typed);
    await page.screenshot({ path: '.tmp/shots/forgot.png' });
    await next.click();

    await expect(
      page.getByText(`Kode verifikasi telah dikirimkan melalui Whatsapp ke ${DEMO.phone}`),
    ).toBeVisible();
    expect(await stack(page)).toEqual(['LoginRoute', 'ForgotPasswordRoute', 'VerificationAccountRoute']);
    const [sent] = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/forgot_password` });
    // The number was typed as 081234567890 and goes out as +6281234567890, with no other field in
    // the body.
    expect(sent.body).toEqual({ phone_number: DEMO.phone });

    // No button follows the keys: the sixth digit by itself sends the code.
    await pressKeys(page, '111111');
    await expect(page.getByText('Kode verifikasi tidak sesuai')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/otp_wrong.png' });
    // One deleted digit is enough to clear the message; the five further backspaces then empty the
    // field. All six wrong digits must go before the right code fits.
    await pressKeys(page, '<');
    await expect(page.getByText('Kode verifikasi tidak sesuai')).toHaveCount(0);
    await pressKeys(page, '<<<<<');
    await pressKeys(page, DEMO.otp);

    const create = page.getByTestId('create-new-password-page');
    await expect(create.getByRole('heading', { name: 'Kata Sandi Baru' })).toBeVisible();
    // The code screen has left the stack, so the new-password screen sits directly on the
    // forgot-password screen.
    expect(await stack(page)).toEqual(['LoginRoute', 'ForgotPasswordRoute', 'CreateNewPasswordRoute']);
    const verify = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/verify_forgot_password` });
    // Two requests in this order and no more: deleting digits sent nothing.
    expect(verify.map((r: { body: unknown }) => r.body)).toEqual([
      { phone_number: DEMO.phone, otp: '111111' },
      { phone_number: DEMO.phone, otp: DEMO.otp },
    ]);

    const save = page.getByTestId('button-create-new-password');
    const newField = page.getByTestId('input-new-password');
    // Breaks all three rules at once: four letters, no special character and no capital.
    await newField.fill('baru');
    await expect(rule(page, 'length')).toHaveAttribute('data-met', 'false');
    await expect(rule(page, 'spchar')).toHaveAttribute('data-met', 'false');
    await expect(rule(page, 'uplower-char')).toHaveAttribute('data-met', 'false');
    await newField.fill(NEW_PASSWORD);
    for (const id of ['length', 'spchar', 'uplower-char'])
      await expect(rule(page, id)).toHaveAttribute('data-met', 'true');
    await page.screenshot({ path: '.tmp/shots/new_password_rules.png' });
    // The rules are met, but the confirmation is still empty, and that alone keeps the button
    // disabled.
    await expect(save).toBeDisabled();
    const confirm = page.getByTestId('input-confirm-new-password');
    // NEW_PASSWORD without its last character, so a comparison that accepted a matching beginning
    // would be caught.
    await confirm.fill('Baru#2027');
    await expect(page.getByText('Konfirmasi kata sandi tidak sesuai')).toBeVisible();
    await expect(save).toBeDisabled();
    await confirm.fill(NEW_PASSWORD);
    await expect(page.getByText('Konfirmasi kata sandi tidak sesuai')).toHaveCount(0);
    await expect(save).toBeEnabled();
    await page.screenshot({ path: '.tmp/shots/new_password_ready.png' });
    await save.click();

    const success = page.getByTestId('acknowledgement-success-page');
    await expect(success.getByRole('heading', { name: 'Berhasil!' })).toBeVisible();
    await expect(success).toContainText('Kata sandi berhasil diubah, silakan masuk dengan kata sandi baru');
    // The whole recovery road is gone from the stack, so there is no way back to a form holding
    // the used code.
    expect(await stack(page)).toEqual(['AcknowledgementSuccessRoute']);
    const [reset] = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/reset_password` });
    // Checks the order of the keys, which the object comparison on the next line ignores.
    expect(Object.keys(bodyOf(reset))).toEqual(['phone_number', 'password', 'otp']);
    expect(bodyOf(reset)).toEqual({ phone_number: DEMO.phone, password: NEW_PASSWORD, otp: DEMO.otp });
    await page.screenshot({ path: '.tmp/shots/success.png' });

    await success.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await stack(page)).toEqual(['LoginRoute']);
    await fillLogin(page, DEMO.typed, NEW_PASSWORD);
    await page.getByTestId('buttonLogin').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test('the resend countdown runs 30 s under the clock and starts again after a resend', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Must come before the app opens, so that the countdown's timers are created on the fake
    // clock. That clock keeps running between jumps, which is why the patterns accept two
    // neighbouring seconds.
    await page.clock.install();
    await toCodeScreen(page, openApp);
    const countdown = page.getByTestId('otp-countdown');
    await expect(countdown).toContainText(/Tidak Menerima Kode \? 00:(29|30)/);
    await expect(page.getByTestId('button-resend-otp')).toHaveCount(0);
    // 30 s minus 20 s leaves 00:10, or 00:09 if a second has already passed.
    await page.clock.fastForward(20_000);
    await expect(countdown).toContainText(/00:(9|10)$/);
    // Brings the total to at least 30.5 s, just past the end of the countdown.
    await page.clock.fastForward(10_500);
    await expect(page.getByTestId('button-resend-otp')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/otp_resend.png' });
    await page.getByTestId('button-resend-otp').click();
    await expect(countdown).toContainText(/00:(29|30)/);
    await expect(page.getByTestId('button-resend-otp')).toHaveCount(0);
    // One request from entering the number and one from the resend.
    expect(standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/forgot_password` })).toHaveLength(2);
  });

  test('a failed resend closes the dialog and keeps "Kirim Ulang" offered', async ({ page, openApp }) => {
    await page.clock.install();
    await toCodeScreen(page, openApp);
    await page.clock.fastForward(31_000);
    // Set up only after the code screen is reached, because getting there needs a forgot_password
    // request that succeeds.
    await page.route(`**${API}/forgot_password`, (r) => r.fulfill({ status: 500, body: '{}' }));
    await page.getByTestId('button-resend-otp').click();
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    // The button is offered again at once: a failed resend does not start another 30 s countdown.
    await expect(page.getByTestId('button-resend-otp')).toBeVisible();
    expect(await stack(page)).toEqual(['LoginRoute', 'ForgotPasswordRoute', 'VerificationAccountRoute']);
  });

  test('an unregistered number shows its message for one second', async ({ page, openApp }) => {
    await openLogin(page, openApp);
    await page.getByTestId('textForgetPasswordLogin').click();
    await page.getByTestId('inputPhoneForgotPassword').fill('081399990000');
    const next = page.getByRole('button', { name: 'Lanjutkan' });
    await next.click();
    const message = page.getByRole('status').filter({ hasText: 'Nomor Telepon Anda tidak terdaftar' });
    await expect(message).toBeVisible();
    // The button is blocked while the message shows and comes back when it goes, so a new attempt
    // has to wait out that second.
    await expect(next).toBeDisabled();
    await page.screenshot({ path: '.tmp/shots/forgot_failed.png' });
    await expect(message).toHaveCount(0, { timeout: 2500 });
    await expect(next).toBeEnabled();
    expect(await stack(page)).toEqual(['LoginRoute', 'ForgotPasswordRoute']);
  });

  test('an expired code on saving shows its message and returns to login 2 s later', async ({
    page,
    openApp,
    standIn,
  }) => {
    await toCodeScreen(page, openApp);
    await pressKeys(page, DEMO.otp);
    // fill waits for the field to appear, which also waits for the code to be accepted.
    await page.getByTestId('input-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('input-confirm-new-password').fill(NEW_PASSWORD);
    // Expired only after the verification has passed, so the refusal comes from the save and not
    // from the code screen.
    standIn.ctx.auth.expireOtp(DEMO.phone);
    await page.getByTestId('button-create-new-password').click();
    await expect(page.getByText('Kode OTP Telah Kadaluarsa.')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/new_password_expired.png' });
    // Measured from when the test saw the message and took its screenshot, a little after it
    // appeared. The lower bound is therefore 1500 ms and not the full 2000 ms.
    const shown = Date.now();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 4000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1500);
    expect(await stack(page)).toEqual(['LoginRoute']);
  });

  test('the system back on the new-password screen leads to login', async ({ page, openApp }) => {
    await toCodeScreen(page, openApp);
    await pressKeys(page, DEMO.otp);
    await expect(page.getByTestId('create-new-password-page')).toBeVisible();
    // The stack held login, forgot password and new password; one back removes the upper two
    // together.
    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['LoginRoute']);
  });
});
