import { readableStorage } from './app_support';
import { expect, test } from './fixtures';
import { API, bodyOf, DEMO, fillLogin, openLogin, stack } from './sign_in_support';

/**
 * The same text appears for a wrong password, an unregistered number and an aborted request, so it
 * does not tell which failure happened; the tests add a second check where that matters.
 */
const MESSAGE = 'Nomor ponsel atau kata sandi tidak sesuai';

test.describe('login', () => {
  // The four spellings differ only in what stands before 81234567890: 0, nothing, 62 or +62. All
  // of them must reach the server as +6281234567890.
  for (const typed of ['081234567890', '81234567890', '6281234567890', '+6281234567890']) {
    test(`"${typed}" signs in as "+6281234567890" and lands on the main page`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await openLogin(page, openApp);
      await fillLogin(page, typed, DEMO.password);
      await page.getByTestId('buttonLogin').click();
      await expect(page.getByTestId('tab-home')).toBeVisible();
      // Exactly one entry: the main page has replaced the login page, so no login screen is left
      // below it.
      expect(await stack(page)).toEqual(['AppRoute']);
      const [login] = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/login` });
      // Comparing arrays pins the order of the keys as well as their names, so an extra, missing
      // or moved field fails here.
      expect(Object.keys(bodyOf(login))).toEqual(['phone_number', 'password', 'model_device']);
      expect(bodyOf(login).phone_number).toBe(DEMO.phone);
      expect(bodyOf(login).password).toBe(DEMO.password);
      expect(typeof bodyOf(login).model_device).toBe('string');
    });
  }

  test('after a real sign-in no storage and no console line holds a token or the password', async ({
    page,
    openApp,
    standIn,
  }) => {
    const lines: string[] = [];
    // Attached before the app opens, so lines logged during start-up are collected too.
    page.on('console', (m) => lines.push(m.text()));
    await openLogin(page, openApp);
    await fillLogin(page, DEMO.typed, DEMO.password);
    await page.getByTestId('buttonLogin').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    const [login] = standIn.ctx.requestLog.find({ method: 'POST', path: `${API}/login` });
    expect(login.status).toBe(200);
    // Takes the first authorization header in the log; requests without one give undefined, which
    // find(Boolean) skips. The result stays undefined if no request carried the header, hence the
    // condition further down.
    const session = standIn.ctx.requestLog
      .all()
      .map((r: { headers: Record<string, string> }) => r.headers.authorization)
      .find(Boolean);
    // The token pair is read through the app's own session hook, so the search below looks for the
    // real values of this run.
    const { access, refresh } = await page.evaluate(async () => {
      const hooks = window.__vantriTestHooks as {
        session: { storedPair(): Promise<Record<string, string>> };
      };
      const pair = await hooks.session.storedPair();
      return { access: pair.accessToken, refresh: pair.refreshToken };
    });
    // A missing or very short token would make the search below meaningless: an empty string, for
    // example, is contained in every text.
    expect(access.length).toBeGreaterThan(8);
    if (session) expect(session).toBe(`Bearer ${access}`);
    // The reload reads the session back; then nothing readable may hold a secret.
    await openApp('/');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    const storage = await readableStorage(page);
    // Shows that the storage dump really holds the signed-in user's data. Without it, an empty
    // dump would pass the not.toContain checks.
    expect(storage).toContain(DEMO.phone);
    for (const secret of [access, refresh, DEMO.password]) {
      expect(storage).not.toContain(secret);
      // The listener stays on the page through the reload, so the joined lines cover the sign-in
      // and the second start.
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  test('"Masuk" needs a phone number and 8 password characters, and is disabled during the request', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    const button = page.getByTestId('buttonLogin');
    // "Lambat#2" has exactly 8 characters, so only the empty phone number can keep the button
    // disabled here.
    await fillLogin(page, '', 'Lambat#2');
    await expect(button).toBeDisabled();
    // Now the number is filled and the password has 7 characters, one too few.
    await fillLogin(page, '081355556666', 'Lambat#');
    await expect(button).toBeDisabled();
    await page.getByTestId('inputPasswordLogin').fill('Lambat#2026');
    await expect(button).toBeEnabled();
    // Tapping a filled field keeps it enabled.
    await page.getByTestId('inputPhoneLogin').click();
    await expect(button).toBeEnabled();
    await page.screenshot({ path: '.tmp/shots/login_filled.png' });
    await button.click();
    // The disabled state lasts only until the reply arrives, so it is checked straight after the
    // click and before the wait for the main page.
    await expect(button).toBeDisabled();
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 5000 });
  });

  test('a wrong password shows the inline message for one second and leaves the form usable', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    await fillLogin(page, DEMO.typed, 'Salah#2026');
    await page.getByTestId('buttonLogin').click();
    const message = page.getByRole('status').filter({ hasText: MESSAGE });
    await expect(message).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/login_failed.png' });
    // Only an upper bound: 2.5 s leaves slack over the one second that the message stays.
    await expect(message).toHaveCount(0, { timeout: 2500 });
    await expect(page.getByTestId('buttonLogin')).toBeEnabled();
    await expect(page.getByTestId('inputPhoneLogin')).toHaveValue(DEMO.typed);
    expect(await stack(page)).toEqual(['LoginRoute']);
  });

  test('two quick failures keep the message a full second after the second one', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    await fillLogin(page, DEMO.typed, 'Salah#2026');
    const button = page.getByTestId('buttonLogin');
    const message = page.getByRole('status').filter({ hasText: MESSAGE });
    await button.click();
    await expect(message).toBeVisible();
    // Short enough that the first message is still showing when the second attempt starts.
    await page.waitForTimeout(600);
    await button.click();
    // Taken right after the second click as the base for the next wait. With the first failure at
    // 0 ms, the second comes at about 600 ms and the check at about 1300 ms: past the first
    // timer's 1000 ms, but before the second one's 1600 ms.
    const second = Date.now();
    await expect(message).toBeVisible();
    // The first attempt's timer would have hidden it 1 s after the first failure.
    await page.waitForTimeout(Math.max(0, second + 700 - Date.now()));
    await expect(message).toBeVisible();
    await expect(message).toHaveCount(0, { timeout: 2000 });
    await expect(button).toBeEnabled();
    // Longer than one message lifetime, so a late timer or a repeated message would show up in the
    // count below.
    await page.waitForTimeout(1200);
    await expect(message).toHaveCount(0);
    expect(await stack(page)).toEqual(['LoginRoute']);
  });

  test('an unknown number opens the not-registered sheet over the inline message', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    await fillLogin(page, '081399990000', 'Apa saja#1');
    await page.getByTestId('buttonLogin').click();
    const sheet = page.getByTestId('account-not-found');
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByRole('heading', { name: 'Nomor ponsel kamu tidak terdaftar di orvela Vantri' }),
    ).toBeVisible();
    await expect(sheet).toContainText('Aktifkan orvela Vantri terlebih dahulu melalui');
    await expect(sheet).toContainText('dashboard orvela.');
    // Asks only for the message to be in the page, since the sheet lies over it.
    await expect(page.getByText(MESSAGE)).toBeAttached();
    await page.screenshot({ path: '.tmp/shots/login_not_found.png' });
    // A tap on the barrier counts once the sheet has come up.
    await page.waitForTimeout(500);
    // The point is near the top edge, outside the sheet. A sheet tall enough to reach y = 40 would
    // take the click itself and stay open.
    await page.mouse.click(180, 40);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('inputPhoneLogin')).toHaveValue('081399990000');
    await expect(page.getByTestId('inputPasswordLogin')).toHaveValue('Apa saja#1');
    expect(await stack(page)).toEqual(['LoginRoute']);
  });

  test('an inactive account leads to its notice, whose button returns to a fresh login', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    await fillLogin(page, '081322223333', 'Nonaktif#26');
    await page.getByTestId('buttonLogin').click();
    const notice = page.getByTestId('acknowledgement-error-page');
    await expect(notice.getByRole('heading', { name: 'Gagal!' })).toBeVisible();
    await expect(notice).toContainText(
      'Akun saat ini masih nonaktif, silakan hubungi manager untuk mengaktifkan akun.',
    );
    // The notice stands alone on the stack, so its button cannot simply go back to the old login
    // page.
    expect(await stack(page)).toEqual(['AcknowledgementErrorRoute']);
    await page.screenshot({ path: '.tmp/shots/inactive.png' });
    await notice.getByRole('button', { name: 'Kembali ke Halaman Masuk' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await stack(page)).toEqual(['LoginRoute']);
    // An empty number shows that this is a new login page and not the one filled in above.
    await expect(page.getByTestId('inputPhoneLogin')).toHaveValue('');
  });

  test('without a network the inline message shows and the screen stays usable', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    // Fails the request inside the browser, so it never reaches the server. The leading ** matches
    // whatever origin the app calls.
    await page.route(`**${API}/login`, (r) => r.abort('internetdisconnected'));
    await fillLogin(page, DEMO.typed, DEMO.password);
    await page.getByTestId('buttonLogin').click();
    await expect(page.getByRole('status').filter({ hasText: MESSAGE })).toBeVisible();
    await expect(page.getByTestId('buttonLogin')).toBeEnabled({ timeout: 2500 });
    // Needs the same pattern as the route call to remove it. The next click then sends the values
    // still in the form, which shows that the failure did not clear them.
    await page.unroute(`**${API}/login`);
    await page.getByTestId('buttonLogin').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test('the link opens password recovery', async ({ page, openApp }) => {
    await openLogin(page, openApp);
    await page.getByTestId('textForgetPasswordLogin').click();
    await expect(page.getByRole('heading', { name: 'Atur Ulang Kata Sandi' })).toBeVisible();
    expect(await stack(page)).toEqual(['LoginRoute', 'ForgotPasswordRoute']);
  });

  test('the panel follows the keyboard: 330 units while shown, without the inline message', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    // Sets the keyboard state through the app's hook, because the test browser brings up no
    // on-screen keyboard of its own.
    const setKeyboard = (visible: boolean) =>
      page.evaluate((v) => (window.__vantriTestHooks!.keyboard as { set(v: boolean): void }).set(v), visible);
    const panel = page.getByTestId('login-panel');
    // boundingBox gives null while the panel is not visible; the 0 lets the poll try again instead
    // of throwing.
    const height = async () => (await panel.boundingBox())?.height ?? 0;
    await expect(page.getByTestId('custom-snackbar')).toBeAttached();
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 440.3 passes and 441 does not.
    // Polling lets a height change finish first.
    await expect.poll(height).toBeCloseTo(360 + 80, 0);
    await setKeyboard(true);
    await expect.poll(height).toBeCloseTo(330, 0);
    await expect(page.getByTestId('custom-snackbar')).toHaveCount(0);
    await page.screenshot({ path: '.tmp/shots/login_keyboard.png' });
    await fillLogin(page, DEMO.typed, 'Salah#2026');
    // Makes sure an input holds the focus before the click; otherwise the activeElement check
    // would prove nothing.
    await page.getByTestId('inputPasswordLogin').focus();
    await page.getByTestId('buttonLogin').click();
    // "Masuk" takes the focus off the field first, which hides the keyboard on a phone.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await setKeyboard(false);
    await expect.poll(height).toBeCloseTo(440, 0);
    await expect(page.getByTestId('custom-snackbar')).toBeAttached();
  });

  test('the inactive-account notice opened elsewhere logs out before it leads to login', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLogin(page, openApp);
    await fillLogin(page, DEMO.typed, DEMO.password);
    await page.getByTestId('buttonLogin').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // Puts the notice on top of a signed-in app. With isFromLogin false, its button has a session
    // to end first, unlike the notice reached from a refused login.
    await page.evaluate(() =>
      (window.__vantriTestHooks!.navigation as { push(n: string, f: unknown): void }).push(
        'AcknowledgementErrorRoute',
        { isFromLogin: false },
      ),
    );
    const notice = page.getByTestId('acknowledgement-error-page');
    await notice.getByRole('button', { name: 'Kembali ke Halaman Masuk' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await stack(page)).toEqual(['LoginRoute']);
    // Exactly one revoke request: the session is ended on the server, and not twice.
    expect(
      standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
    ).toHaveLength(1);
    // No key with the app's prefix may survive the logout in localStorage.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vantri.'))),
    ).toEqual([]);
  });
});
