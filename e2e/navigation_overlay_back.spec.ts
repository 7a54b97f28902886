/*
 * Checks what browser back and forward do while an overlay is open. Two tables, one of pages and
 * one of overlays, are crossed into one test per pair: open the page, raise the overlay, go back
 * once to close it and once more to leave. The tests after them cover overlays closed by other
 * means, where no spare history entry may stay behind, and sheets that must survive back. Overlays
 * are raised by real clicks or through the navigation test hook, and results are read from the
 * screen, the URL path and the navigation stack.
 */
import { holdSplash, hook, lockSheet, openLocked, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';
import { fillLogin, openLogin, stack } from './sign_in_support';

type Open = (p?: string) => Promise<void>;

/** The app opens in a fresh tab, so the tab's previous page is "about:blank". */
const leftTheApp = (page: Page) => expect(page).toHaveURL('about:blank');

/**
 * Once open has resolved, the page must be the only one on the stack, since the crossed tests
 * compare the whole stack with route and the URL with path. Order counts: a later test takes the
 * main page as pages[1].
 */
const pages: {
  name: string;
  path: string;
  route: string;
  open(page: Page, openApp: Open, origin: string): Promise<void>;
}[] = [
  {
    name: 'the login page',
    path: '/login-route',
    route: 'LoginRoute',
    open: (page, openApp) => openLogin(page, openApp),
  },
  {
    name: 'the main page',
    path: '/app-route',
    route: 'AppRoute',
    async open(page, openApp, origin) {
      // The hold is asked for before the app loads, and sign-in comes before enterApp, so the main
      // page is entered with a session in place.
      await holdSplash(page);
      await openApp('/');
      await signIn(page, origin);
      await hook(page, 'shell', 'enterApp');
      await expect(page.getByTestId('tab-home')).toBeVisible();
    },
  },
];

/**
 * The order of the rows counts here too: the index goes into the screenshot names, and a later
 * test takes the loading dialog as overlays[0].
 */
const overlays: {
  name: string;
  show(page: Page, route: string): Promise<void>;
  shown(page: Page): ReturnType<Page['getByTestId']>;
}[] = [
  {
    name: 'the loading dialog',
    async show(page) {
      await page.evaluate(() => {
        // The promise is dropped on purpose: if the callback returned it, evaluate would wait for
        // it to settle and the test could not go on to press back.
        void (window.__vantriTestHooks!.navigation as { showLoading(): Promise<unknown> }).showLoading();
      });
    },
    shown: (page) => page.getByRole('progressbar'),
  },
  {
    name: 'a sheet',
    async show(page, route) {
      // Each page has its own way to a sheet: a login attempt on the login page, a click on the
      // selected outlet anywhere else.
      if (route === 'LoginRoute') {
        // An unknown number: the not-registered sheet.
        await fillLogin(page, '081399990000', 'Apa saja#1');
        await page.getByTestId('buttonLogin').click();
      } else await page.getByTestId('selected-outlet-home').click();
    },
    // One locator serves both pages: whichever of the two sheets is up satisfies it.
    shown: (page) => page.getByTestId('account-not-found').or(page.getByTestId('list-outlet-page')),
  },
  {
    name: 'a picture dialog',
    async show(page) {
      await page.evaluate(() =>
        (window.__vantriTestHooks!.navigation as { showImage(t: string): void }).showImage('Foto bukti'),
      );
    },
    shown: (page) => page.getByText('Foto bukti'),
  },
];

test.describe('the back action with an overlay on the first page', () => {
  for (const where of pages) {
    for (const overlay of overlays) {
      test(`on ${where.name}, back closes ${overlay.name} and stays; the next back leaves`, async ({
        page,
        openApp,
        standIn,
      }) => {
        await where.open(page, openApp, standIn.origin);
        await overlay.show(page, where.route);
        await expect(overlay.shown(page)).toBeVisible();
        // toBeVisible can pass while the overlay is still moving in, so back is pressed only after
        // a pause.
        await page.waitForTimeout(400);
        await page.goBack();
        await expect(overlay.shown(page)).toBeHidden();
        await page.waitForTimeout(300);
        // Path, stack and count are read once, without retries, so the pause above has to give a
        // late navigation time to show. On the login page the expected values are "/login-route",
        // a stack of just LoginRoute, and 0 overlays.
        expect(new URL(page.url()).pathname).toBe(where.path);
        expect(await stack(page)).toEqual([where.route]);
        expect(await hook(page, 'navigation', 'overlayCount')).toBe(0);
        await page.screenshot({
          path: `test-results/screens/back_${where.route}_${overlays.indexOf(overlay)}.png`,
        });
        // No overlay is left to take this back, so it has to reach the blank page the tab started
        // on.
        await page.goBack();
        await leftTheApp(page);
      });
    }
  }

  // Without "as const" each pair would be typed as an array mixing strings and functions, and
  // close could not be called.
  for (const [how, close] of [
    ['its own choice', (page: Page) => page.getByRole('radio', { name: 'Kopi Senja Menteng' }).click()],
    ['a tap on the barrier', (page: Page) => page.mouse.click(180, 30)],
  ] as const) {
    test(`a sheet closed by ${how} gives its entry back: forward does not reopen it, back leaves at once`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await pages[1].open(page, openApp, standIn.origin);
      await page.getByTestId('selected-outlet-home').click();
      const sheet = page.getByTestId('list-outlet-page');
      await expect(sheet).toBeVisible();
      // The sheet gets time to settle before it is closed, as a click in mid-movement could miss
      // its target.
      await page.waitForTimeout(400);
      await close(page);
      await expect(sheet).toHaveCount(0);
      await page.goForward();
      await page.waitForTimeout(400);
      await expect(sheet).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/app-route');
      // One back has to be enough. An entry left over from the sheet would use it up and keep the
      // tab on "/app-route".
      await page.goBack();
      await leftTheApp(page);
    });
  }

  test('on a pushed page, a dialog its caller closed leaves one back to pop the page', async ({
    page,
    openApp,
  }) => {
    await holdSplash(page);
    await openApp('/');
    await hook(page, 'navigation', 'pushBare', 'ChangePasswordRoute');
    await expect(page.getByRole('heading', { name: 'Ubah Kata Sandi' })).toBeVisible();
    await overlays[0].show(page, 'ChangePasswordRoute');
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Its work done, the caller pops the dialog and goes on at once.
    await page.evaluate(() => {
      // Both calls run in one callback, so no history event can be handled between the pop and the
      // push. Two separate evaluate calls would leave a gap and test an easier case.
      const nav = window.__vantriTestHooks!.navigation as { pop(): boolean; pushBare(n: string): void };
      nav.pop();
      nav.pushBare('AboutAppsRoute');
    });
    await expect(page.getByRole('heading', { name: 'Tentang Aplikasi' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    // The closed dialog has no place in the stack. From these three pages the first back must
    // uncover ChangePasswordRoute and the second the splash.
    expect(await stack(page)).toEqual(['SplashScreenRoute', 'ChangePasswordRoute', 'AboutAppsRoute']);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Ubah Kata Sandi' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(await stack(page)).toEqual(['SplashScreenRoute']);
  });

  test('the date-range dialog closes on back without a range; closed by its button, back leaves', async ({
    page,
    openApp,
  }) => {
    await openApp('/__gallery');
    await expect(page.getByRole('heading', { name: 'Galeri nuvel' })).toBeVisible();
    const dialog = page.getByTestId('nv-date-range-picker');
    await page.getByTestId('range-7').click();
    await expect(dialog).toBeVisible();
    // Back counts as closing without a choice, which the gallery reports as "range none".
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('last-action')).toHaveText('range none');
    expect(new URL(page.url()).pathname).toBe('/__gallery');

    // The second round closes the dialog by its button, so the single back after it has to leave
    // the app and not be spent on the dialog.
    await page.getByTestId('range-7').click();
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await leftTheApp(page);
  });
});

test.describe('sheets that refuse the back action', () => {
  test('the forced-update sheet stays and so does the app', async ({ page, openApp, useSettings }) => {
    // The settings go in before the app is opened, so the version limits are there from its first
    // request. The app_version value is itself JSON text inside the config object.
    await useSettings({
      remoteConfig: {
        app_version: JSON.stringify({
          minimum_app_version: '9.0.0',
          playstore_app_version: '9.1.0',
          app_store_version: '9.1.0',
        }),
      },
    });
    await openApp('/');
    const sheet = page.getByTestId('force-update-sheet');
    await expect(sheet).toBeVisible();
    // Two rounds are needed: a sheet that swallowed only the first back would pass one round and
    // fail the next.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await page.waitForTimeout(400);
      await expect(sheet).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    }
    expect(await stack(page)).toEqual(['SplashScreenRoute']);
  });

  test('the app lock stays and so does the app', async ({ page, openApp, standIn }) => {
    await holdSplash(page);
    await openLocked(page, standIn.origin, openApp);
    await hook(page, 'shell', 'enterApp');
    await expect(lockSheet(page)).toBeVisible();
    // As with the forced update, the second back shows that the lock still holds after it has
    // refused once.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await page.waitForTimeout(400);
      await expect(lockSheet(page)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/app-route');
    }
    await page.screenshot({ path: 'test-results/screens/lock_after_back.png' });
    expect(await stack(page)).toEqual(['AppRoute']);
  });
});
