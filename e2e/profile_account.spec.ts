/*
 * Tests the account page both as a tab of the main page and as a route pushed from the home photo,
 * then what a logout leaves on the device. A test signs in, enters the app through the `shell`
 * hook, acts on the page and reads the route stack, the stored preference or the requests
 * `standIn` logged. The logout tests delay work on purpose, with slow answers and held idle
 * callbacks, to see whether late work writes session data back. Those holds must be in place
 * before the work they catch begins.
 */
import { API, DEMO, holdSplash, hook, readableStorage, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';
import { stack } from './sign_in_support';

/**
 * Ionic keeps covered pages in the DOM and marks them with `ion-page-hidden`. Leaving them out
 * keeps the locator on the page in view when the account page exists both as tab and as route.
 */
const accountPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('account-page');

/**
 * Signs in before entering, since the main page loads data of the session. `index` picks the tab
 * to start on: 0 is the home, 4 the profile tab. It returns once the main page is visible, which
 * does not mean that its data has arrived.
 */
async function openMainPage(page: Page, origin: string, openApp: (p?: string) => Promise<void>, index = 0) {
  await openApp('/');
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp', { indexAppPage: index });
  await expect(page.getByTestId('app-page')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Has to run before a test opens the app. With the splash held, the tests decide through the
  // `enterApp` hook when the main page comes up.
  await holdSplash(page);
});

test.describe('Akun Saya', () => {
  test('the profile tab: no back button, the employee and outlet, rows that open their pages', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openMainPage(page, standIn.origin, openApp);
    await page.getByTestId('tab-profile').click();
    const account = accountPage(page);
    await expect(account.getByRole('heading', { name: 'Akun Saya' })).toBeVisible();
    await expect(account.getByTestId('back-button')).toHaveCount(0);
    await expect(account.getByTestId('detail-info-user')).toContainText('Dewi Lestari');
    await expect(account.getByTestId('detail-info-user')).toContainText('Kepala Barista');
    await expect(account.getByTestId('account-outlet')).toContainText('Kopi Senja');
    await expect(account.getByTestId('account-outlet')).toContainText('Kopi Senja Kemang');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/account_tab.png' });

    // The chooser offers no "Semua Outlet" and keeps the choice.
    await account.getByTestId('account-outlet').click();
    await expect(page.getByText('Semua Outlet')).toHaveCount(0);
    await page.getByRole('radio', { name: /Salon Ayu Bintaro/ }).click();
    await expect(account.getByTestId('account-outlet')).toContainText('Salon Ayu Bintaro');
    // The role shown belongs to the employee at the selected outlet, so it changes along with the
    // outlet.
    await expect(account.getByTestId('detail-info-user')).toContainText('Penata Rambut');
    // The choice has to be stored as well as shown. The preference is JSON text, so a piece of it
    // is enough to recognise the outlet.
    expect(await hook<string>(page, 'notifications', 'getPreference', 'selected-outlet')).toContain(
      '"outlet_id":2021',
    );

    await account.getByTestId('menu-change-password').click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'ChangePasswordRoute']);
  });

  test('from the home photo: the app-bar back returns the outlet chosen here, the system back nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openMainPage(page, standIn.origin, openApp);
    // Used twice in this test. It waits for the employee's details, so the steps after it act on a
    // loaded page and not on one still being pushed.
    const open = async () => {
      await page.getByTestId('photo-user-home').click();
      await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AccountRoute']);
      await expect(accountPage(page).getByTestId('detail-info-user')).toContainText('Dewi Lestari');
    };
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Kopi Senja Kemang');
    await open();
    await expect(accountPage(page).getByTestId('back-button')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/account_route.png' });
    await accountPage(page).getByTestId('account-outlet').click();
    await page.getByRole('radio', { name: /Kopi Senja Menteng/ }).click();
    await expect(accountPage(page).getByTestId('account-outlet')).toContainText('Kopi Senja Menteng');
    // The app-bar back closes the route with the chosen outlet as its result, which the home then
    // takes over.
    await accountPage(page).getByTestId('back-button').click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    await expect(page.getByTestId('account-page')).toHaveCount(0);
    // The home takes the outlet chosen there.
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Kopi Senja Menteng');

    // Another outlet chosen here, then the system back: the home keeps its own.
    await open();
    await accountPage(page).getByTestId('account-outlet').click();
    await page.getByRole('radio', { name: /Salon Ayu Bintaro/ }).click();
    await expect(accountPage(page).getByTestId('account-outlet')).toContainText('Salon Ayu Bintaro');
    // The chooser has to be gone first, or the system back could act on it instead of on the
    // account page.
    await expect(page.getByTestId('list-outlet-page')).toHaveCount(0);
    // Browser history stands for the system back here. It closes the route without a result, so
    // the home still shows the outlet from the first visit.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    await expect(page.getByTestId('account-page')).toHaveCount(0);
    // Nothing came back.
    await expect(page.getByTestId('selected-outlet-home')).toContainText('Kopi Senja Menteng');
  });

  test('without a selected outlet the outlet rows tell so and open nothing; the others still work', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The order matters: the main page opens normally, then the selection is emptied and outlet
    // requests start to fail. When the profile tab opens after that, it cannot get a selection
    // from a fresh list.
    await openMainPage(page, standIn.origin, openApp);
    // Every outlet chosen on another page: no selection here.
    await hook(page, 'notifications', 'setPreference', 'selected-outlet', '');
    standIn.ctx.faults.add({ method: 'GET', path: `${API}/outlets/*`, fault: '500' });
    await page.getByTestId('tab-profile').click();
    const account = accountPage(page);
    for (const row of ['menu-data-employee', 'menu-finance', 'menu-additional-security']) {
      await account.getByTestId(row).click({ force: true });
      await expect(page.getByTestId('snackbar')).toHaveText('Fitur Belum Bisa Diakses.');
    }
    // Read once, without polling: after three refused rows the stack must still hold the main page
    // alone. The next row needs no outlet and does push its page.
    expect(await stack(page)).toEqual(['AppRoute']);
    await account.getByTestId('menu-about-apps').click();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AboutAppsRoute']);
  });

  test('"Keluar Akun": "Tutup" closes only the sheet, "Lanjutkan" lands on sign-in with nothing of the session kept', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openMainPage(page, standIn.origin, openApp, 4);
    const account = accountPage(page);
    await expect(account.getByTestId('detail-info-user')).toContainText('Dewi Lestari');
    await account.getByTestId('menu-logout').click();
    const sheet = page.getByTestId('bottom-sheet-logout');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Anda akan keluar dari akun. Lanjutkan?');
    // A plain sheet: the app lock is not told of it.
    expect(await hook(page, 'navigation', 'sheetOpen')).toBe(false);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/account_logout_sheet.png' });
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    // Waits for the sheet to leave the DOM, so the second logout below finds one sheet and not the
    // closing one as well.
    await expect(sheet).toHaveCount(0);
    await expect(account).toBeVisible();
    expect(await stack(page)).toEqual(['AppRoute']);

    await account.getByTestId('menu-logout').click();
    await page.getByTestId('bottom-sheet-logout').getByRole('button', { name: 'Lanjutkan' }).click();
    // Sign-in must be the sole entry: with a page of the session still under it, a back step would
    // lead into the old session.
    await expect.poll(() => stack(page)).toEqual(['LoginRoute']);
    await expect(page.getByTestId('bottom-sheet-logout')).toHaveCount(0);
  });
});

/** What the device keeps: localStorage keys, sessionStorage keys, and every IndexedDB value as text. */
async function kept(page: Page) {
  return {
    local: await page.evaluate(() => Object.keys(localStorage).sort()),
    session: await page.evaluate(() => Object.keys(sessionStorage)),
    text: await readableStorage(page),
  };
}

/** Holds every idle callback until `release`, so work queued for the idle page waits for the test. */
async function holdIdleWork(page: Page) {
  // An init script runs before the page's own scripts on the next navigation, so this helper has
  // to be called before `openApp`. Later, callbacks queued at startup would slip past it.
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    const w = window as unknown as { __releaseIdle: () => void };
    window.requestIdleCallback = ((cb: IdleRequestCallback) => {
      held.push(() => cb({ didTimeout: false, timeRemaining: () => 50 }));
      return held.length;
    }) as typeof window.requestIdleCallback;
    w.__releaseIdle = () => {
      // `splice(0)` empties the list before the callbacks run. Each one runs once, and work they
      // queue in turn waits for the next release.
      for (const run of held.splice(0)) run();
    };
  });
}

test.describe('nothing of the session outlives a logout', () => {
  // Boils the storage down to what should be gone, so a failure names the leftovers. Remote-config
  // keys in localStorage may stay, as they are not counted as session data; session storage must
  // be empty, and the stored text is searched for the outlet, the employee and the phone number.
  const sessionLeft = (k: Awaited<ReturnType<typeof kept>>) => ({
    local: k.local.filter((key) => !key.startsWith('orvela-remote-config')),
    session: k.session,
    names: ['Kopi Senja', 'Dewi', DEMO.phone, '81234567890'].filter((t) => k.text.includes(t)),
  });

  test('after "Lanjutkan", with the push token held for the idle page and late outlet answers', async ({
    page,
    openApp,
    standIn,
  }) => {
    await holdIdleWork(page);
    await openApp('/');
    await signIn(page, standIn.origin);
    // The outlet lists answer only after the logout is done.
    standIn.ctx.faults.add({ method: 'GET', path: `${API}/outlets/*`, fault: 'slow', delayMs: 2500 });
    // Entering starts the outlet requests, now slowed by 2500 ms, and the logout follows at once,
    // so their answers are still on the way when the session ends. The 3500 ms pause below
    // outlasts them.
    await hook(page, 'shell', 'enterApp', { indexAppPage: 4 });
    await accountPage(page).getByTestId('menu-logout').click();
    await page.getByTestId('bottom-sheet-logout').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect.poll(() => stack(page)).toEqual(['LoginRoute']);
    // The outlet answers come in after the wipe.
    await page.waitForTimeout(3500);
    // Released after the logout, the queued work runs with no session. The second after it gives a
    // late write time to land before the storage is read.
    await page.evaluate(() => (window as unknown as { __releaseIdle: () => void }).__releaseIdle());
    await page.waitForTimeout(1000);
    expect(sessionLeft(await kept(page))).toEqual({ local: [], session: [], names: [] });
  });

  test('after a refused refresh', async ({ page, openApp, standIn }) => {
    await holdIdleWork(page);
    await openApp('/');
    await signIn(page, standIn.origin);
    // Both steps follow the sign-in, which needs working tokens. Expired access tokens force a
    // refresh, the refresh is answered with 401, and that refusal is what triggers the logout.
    standIn.ctx.auth.expireAccessTokens();
    standIn.ctx.faults.add({ method: 'POST', path: `${API}/refresh-token`, fault: '401-unauthorized' });
    await hook(page, 'shell', 'enterApp');
    // The splash is held, so nothing leads to sign-in: the revoke tells that the logout has run.
    await expect
      .poll(
        () =>
          standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }).length,
      )
      .toBe(1);
    await page.evaluate(() => (window as unknown as { __releaseIdle: () => void }).__releaseIdle());
    await page.waitForTimeout(1000);
    expect(sessionLeft(await kept(page))).toEqual({ local: [], session: [], names: [] });
  });
});
