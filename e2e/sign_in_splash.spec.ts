/*
 * Checks where the splash screen leads: to login without a session, to the main page with one, or
 * nowhere while an update is forced. The stored session is made by signing in over HTTP and
 * handing the tokens to the app's session hook, after which the app is opened again. The update
 * tests feed version numbers through useSettings before the app opens, since the splash decides
 * during start-up.
 */
import { expect, test } from './fixtures';
import { API, DEMO, stack } from './sign_in_support';

/**
 * The app_version setting is itself JSON text inside the settings object, hence the stringify. One
 * store version fills both store fields, so the result does not depend on the platform.
 */
const versions = (minimum: string, store: string) => ({
  remoteConfig: {
    app_version: JSON.stringify({
      minimum_app_version: minimum,
      playstore_app_version: store,
      app_store_version: store,
    }),
  },
});

test.describe('splash', () => {
  test('without a stored session it leads to exactly [login] after the one-second wait', async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/splash.png' });
    const shown = Date.now();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The clock starts after the splash was seen and its screenshot taken, so part of the second
    // has already gone; 800 ms allows for that.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(800);
    expect(await stack(page)).toEqual(['LoginRoute']);
  });

  test('with a stored session it leads to exactly [main page]', async ({ page, openApp, standIn }) => {
    // This first visit is needed only to have a page in which the session hook exists.
    await openApp('/');
    // Runs in the test process, not in the page, so the app sees nothing of this sign-in until the
    // tokens are stored.
    const login = await fetch(`${standIn.origin}${API}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone_number: DEMO.phone, password: DEMO.password, model_device: 'Chromium' }),
    });
    const { data } = (await login.json()) as { data: { access_token: string; refresh_token: string } };
    await page.evaluate(
      ([p, a, r]) =>
        (window.__vantriTestHooks!.session as { store(...x: string[]): Promise<void> }).store(p, a, r),
      [DEMO.phone, data.access_token, data.refresh_token],
    );
    await openApp('/');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(await stack(page)).toEqual(['AppRoute']);
    // The splash stored the sign-in date again on its way in.
    expect(await page.evaluate(() => localStorage.getItem('vantri.date-user'))).toMatch(/\d/);
  });

  test('a forced update shows a sheet that nothing closes', async ({ page, openApp, useSettings }) => {
    await useSettings(versions('9.0.0', '9.1.0'));
    await openApp('/');
    const sheet = page.getByTestId('force-update-sheet');
    await expect(sheet.getByRole('heading', { name: 'Tersedia Versi Baru' })).toBeVisible();
    await expect(sheet).toContainText(
      'Kamu sedang mengakses aplikasi versi lama. Untuk dapat menggunakan aplikasi, silahkan melakukan pembaruan aplikasi terlebih dahulu.',
    );
    await page.screenshot({ path: '.tmp/shots/force_update.png' });
    const steps: [string, () => Promise<unknown>][] = [
      ['Tutup', () => sheet.getByRole('button', { name: 'Tutup' }).click()],
      ['Update Aplikasi', () => sheet.getByRole('button', { name: 'Update Aplikasi' }).click()],
      ['a tap outside', () => page.mouse.click(180, 60)],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [what, step] of steps) {
      await step();
      // Gives a closing sheet time to disappear; checked at once, it could still be visible on its
      // way out.
      await page.waitForTimeout(400);
      await expect(sheet, `after ${what}`).toBeVisible();
    }
    expect(await stack(page)).toEqual(['SplashScreenRoute']);
  });

  // Each row breaks one condition of the forced update above, where minimum 9.0.0 and store 9.1.0
  // do force it. Store 8.9.0 could not satisfy minimum 9.0.0, an installed 1.4.0 already meets
  // minimum 1.4.0, and "v2" cannot be compared.
  for (const [name, minimum, store] of [
    ['the store offers a version below the minimum', '9.0.0', '8.9.0'],
    ['the installed version is the minimum', '1.4.0', '9.0.0'],
    ['a version text is not a semantic version', 'v2', '9.0.0'],
  ]) {
    test(`no forced update when ${name}`, async ({ page, openApp, useSettings }) => {
      await useSettings(versions(minimum, store));
      await openApp('/');
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page.getByTestId('force-update-sheet')).toHaveCount(0);
    });
  }
});
