/*
 * Checks the route table through the navigation test hook: which pages open without arguments, how
 * arguments reach a page, and how pushes, replacements, pops and browser back change the stack.
 * Each test starts with open, which holds the splash as the bottom page and stores the hook in
 * window.nav. After a step the tests compare the visible page with the URL path, the stack or the
 * list of reported screen views, so that screen and navigator cannot drift apart unnoticed.
 */
import { expect, type Page, test } from './fixtures';

/**
 * A push hands its outcome back as a value: null when the page opened, the error text when it did
 * not. Callers have to look at it, since a failed push does not throw here.
 */
type Nav = {
  push(name: string, fields?: Record<string, unknown>): string | null;
  pushBare(name: string): string | null;
  pushAll(names: string[]): Promise<void>;
  replace(name: string): void;
  replaceAll(names: string[]): Promise<void>;
  pop(result?: unknown): boolean;
  stack(): string[];
  screenViews(): string[];
};

declare global {
  interface Window {
    nav: Nav;
  }
}

/** These tests work on the stack from the splash: it is held there. */
/** These tests work on the stack from the splash: it is held there. */
async function open(page: Page, openApp: (p?: string) => Promise<void>, path = '/') {
  // The script runs again on every later load of this page, so the splash is also held after the
  // reload and the second openApp in the last test.
  await page.addInitScript(() => {
    window.__vantriHoldSplash = true;
  });
  await openApp(path);
  await page.evaluate(() => {
    // This global belongs to the current document and is gone after a reload; the steps after one
    // must not use window.nav.
    window.nav = window.__vantriTestHooks!.navigation as Nav;
  });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

/**
 * Without exact, a name would also match longer headings that contain it.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('route table in the browser', () => {
  test('"/" shows the splash and reports it once', async ({ page, openApp }) => {
    await open(page, openApp);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => window.nav.screenViews())).toEqual([
      'SplashScreenRoute|SplashScreenRoute',
    ]);
  });

  test('each fallback route opens without arguments, with its defaults', async ({ page, openApp }) => {
    await open(page, openApp);
    // The schedule page without arguments: its shift tab, as isReservationPage false asks.
    expect(await page.evaluate(() => window.nav.pushBare('ScheduleRoute'))).toBeNull();
    await expect(page.getByTestId('list-schedule-page')).toBeVisible();
    await expect(page.getByTestId('reservation-schedule-page')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/schedule-route');
    // The account page without arguments: its back button, as hideBackButton false asks.
    expect(await page.evaluate(() => window.nav.pushBare('AccountRoute'))).toBeNull();
    // Covered pages stay in the document with the class ion-page-hidden, so the filter keeps the
    // locator to the page in view.
    const account = page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('account-page');
    await expect(account.getByTestId('back-button')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/account-route');
    await page.screenshot({ path: 'test-results/navigation-fallback.png' });
  });

  test('a required-argument route without arguments fails naming its class and shows nothing', async ({
    page,
    openApp,
  }) => {
    await open(page, openApp);
    const error = await page.evaluate(() => window.nav.pushBare('VerificationAccountRoute'));
    expect(error).toContain('VerificationAccountRouteArgs');
    // The failed push must leave nothing behind, so a late page gets time to appear before the
    // path, the stack and the headings are read.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => window.nav.stack())).toEqual(['SplashScreenRoute']);
    await expect(title(page, 'VerificationAccountRoute')).toHaveCount(0);
  });

  test('arguments holding callbacks and entities survive the push; back pops', async ({ page, openApp }) => {
    await open(page, openApp);
    // The comparison runs inside the browser because evaluate serialises what it returns:
    // functions would be lost and objects copied, and identity could no longer be checked.
    const same = await page.evaluate(async () => {
      const sendAnalytics = (p: string) => p;
      const userEntity = { id: 7, name: 'Rina' };
      window.nav.push('InformationMainRoute', { sendAnalytics, userEntity });
      const args = (window.__vantriTestHooks!.navigation as { topArgs(): Record<string, unknown> }).topArgs();
      // Strict equality asks for the very same function and object. Arguments passed through JSON
      // or the history state would fail, as neither can carry a function.
      return args.sendAnalytics === sendAnalytics && args.userEntity === userEntity;
    });
    expect(same).toBe(true);
    await expect(page.getByTestId('information-name')).toHaveText('Rina');

    await page.goBack();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(await page.evaluate(() => window.nav.stack())).toEqual(['SplashScreenRoute']);
    // Pops report nothing; the page below is not reported again.
    expect(await page.evaluate(() => window.nav.screenViews())).toEqual([
      'SplashScreenRoute|SplashScreenRoute',
      'InformationMainRoute|InformationMainRoute',
    ]);
  });

  test('replacing the stack: browser back does not return past it', async ({ page, openApp }) => {
    await open(page, openApp);
    await page.evaluate(() => window.nav.pushBare('ChangePasswordRoute'));
    await expect(title(page, 'Ubah Kata Sandi')).toBeVisible();
    await page.evaluate(() => window.nav.pushBare('AboutAppsRoute'));
    await expect(title(page, 'Tentang Aplikasi')).toBeVisible();
    await page.evaluate(() => window.nav.replaceAll(['InformationPayrollRoute']));
    await expect(title(page, 'Informasi Payroll')).toBeVisible();
    // Three pages, the splash and the two pushed ones, have given way to a single entry.
    expect(await page.evaluate(() => window.nav.stack())).toEqual(['InformationPayrollRoute']);

    await page.goBack();
    // Back should change nothing visible, so the test waits a fixed time before it looks for the
    // old pages.
    await page.waitForTimeout(500);
    await expect(title(page, 'Informasi Payroll')).toBeVisible();
    await expect(title(page, 'Tentang Aplikasi')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/information-payroll-route');
    expect(await page.evaluate(() => window.nav.stack())).toEqual(['InformationPayrollRoute']);
    // Each page is reported once, when it comes on. The back that went nowhere adds no fifth
    // entry.
    expect(await page.evaluate(() => window.nav.screenViews())).toEqual([
      'SplashScreenRoute|SplashScreenRoute',
      'ChangePasswordRoute|ChangePasswordRoute',
      'AboutAppsRoute|AboutAppsRoute',
      'InformationPayrollRoute|InformationPayrollRoute',
    ]);
  });

  test('several routes in one step, then pops one at a time', async ({ page, openApp }) => {
    await open(page, openApp);
    // The names are given from bottom to top: FinanceRoute, the last, is the page in view.
    await page.evaluate(() => window.nav.pushAll(['DataEmployeeRoute', 'FinanceRoute']));
    await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('finance-page')).toBeVisible();
    expect(await page.evaluate(() => window.nav.stack())).toEqual([
      'SplashScreenRoute',
      'DataEmployeeRoute',
      'FinanceRoute',
    ]);
    // The way down mixes both means, a pop from code and then browser back, and each must take off
    // exactly one page.
    await page.evaluate(() => window.nav.pop());
    await expect(title(page, 'Data Karyawan')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });

  test('the same route twice keeps both pages apart', async ({ page, openApp }) => {
    await open(page, openApp);
    // Only the status text crosses into the browser; the arguments are built there, because a
    // callback cannot be passed through evaluate.
    const staffingPage = (text: string) =>
      page.evaluate(
        (t) =>
          window.nav.push('InformationStaffingRoute', {
            sendAnalytics: () => undefined,
            userEntity: { photoUrl: '', employment: { status: t } },
          }),
        text,
      );
    // Both pages carry the same test id. The filter drops the covered one, and last settles the
    // choice if more than one field still matches.
    const shownStatus = () =>
      page
        .locator('.ion-page:not(.ion-page-hidden)')
        .getByTestId('information-staffing-page')
        .getByLabel('Status', { exact: true })
        .last();
    await staffingPage('A-1');
    await expect(shownStatus()).toHaveValue('A-1');
    // A second push of a route whose page is still moving in is a double tap: wait for the first
    // transition to settle (the navigator waits at most a second for it).
    await page.waitForTimeout(1100);
    await staffingPage('B-2');
    await expect(shownStatus()).toHaveValue('B-2');
    // The first page must come back with its own arguments. If the two pushes shared one page or
    // one set of arguments, "B-2" would still be shown.
    await page.goBack();
    await expect(shownStatus()).toHaveValue('A-1');
  });

  test('a reload on a deep path starts at the splash', async ({ page, openApp }) => {
    await open(page, openApp);
    await page.evaluate(() =>
      window.nav.push('InformationStaffingRoute', {
        sendAnalytics: () => undefined,
        userEntity: { photoUrl: '', employment: { status: 'A-1' } },
      }),
    );
    await expect(title(page, 'Informasi Kepegawaian')).toBeVisible();
    await page.reload();
    // During the load the hooks may not exist yet, hence the optional chaining; the wait ends only
    // once they report ready.
    await page.waitForFunction(() => window.__vantriTestHooks?.ready === true);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // The same holds for a deep path opened directly: it falls back to the splash and "/", as no
    // arguments could be restored from the path alone.
    await openApp('/history-loan-route');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
