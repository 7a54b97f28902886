/*
 * Runs one table of pages through the same check: open the page, go back once in the browser
 * history, and compare the route stack before and after. Each case brings its own way of opening,
 * and the shared test at the end does the rest. The stack is checked again after a pause, so a
 * second step that arrives late fails too.
 */
import { holdSplash, hook } from './app_support';
import { openLocationStep } from './attendance_location_support';
import { enterApp, openAttendance } from './attendance_support';
import { expect, type Page, test } from './fixtures';
import { DEMO, openLogin, pressKeys, stack } from './sign_in_support';

type Open = (p?: string) => Promise<void>;

/** Pages that answer the system back themselves, and pages over them: one back takes one step. */
const cases: {
  /**
   * before and after list the whole stack, bottom first, and shown is the test id of the page that
   * must be visible after the back. A new case needs all of them, because the shared test compares
   * complete stacks.
   */
  name: string;
  open(page: Page, openApp: Open, origin: string): Promise<void>;
  before: string[];
  after: string[];
  shown: string;
}[] = [
  {
    name: 'the attendance page',
    async open(page, openApp, origin) {
      await holdSplash(page);
      await enterApp(page, origin, openApp);
      await openAttendance(page);
    },
    before: ['AppRoute', 'AttendanceRoute'],
    after: ['AppRoute'],
    shown: 'tab-home',
  },
  {
    name: 'the location step over the attendance page',
    async open(page, openApp, origin) {
      await holdSplash(page);
      await openLocationStep(page, origin, openApp);
    },
    before: ['AppRoute', 'AttendanceRoute', 'AttendanceSubmitLocationRoute'],
    after: ['AppRoute', 'AttendanceRoute'],
    shown: 'attendance-page',
  },
  {
    name: 'the web view (back to the main page, as its cross)',
    // Here one back removes two entries: the web view and the page that was opened below it.
    async open(page, openApp, origin) {
      await holdSplash(page);
      await enterApp(page, origin, openApp);
      await hook(page, 'navigation', 'pushBare', 'AboutAppsRoute');
      await expect(page.getByRole('heading', { name: 'Tentang Aplikasi' })).toBeVisible();
      await hook(page, 'navigation', 'push', 'WebViewRoute', { bank: 'Bank Central Asia', url: null });
      await expect(page.getByTestId('web-view-page')).toBeVisible();
    },
    before: ['AppRoute', 'AboutAppsRoute', 'WebViewRoute'],
    after: ['AppRoute'],
    shown: 'tab-home',
  },
  {
    name: 'the new password of the recovery road (back to login)',
    // The only case that starts signed out, so it leaves out the origin and goes through the login
    // screen. Its back also drops two entries, the new password and the forgotten-password form.
    async open(page, openApp) {
      await openLogin(page, openApp);
      // tap sends touch input and works only in a browser context with touch enabled.
      await page.getByTestId('textForgetPasswordLogin').tap();
      await page.getByTestId('inputPhoneForgotPassword').fill(DEMO.typed);
      await page.getByRole('button', { name: 'Lanjutkan' }).tap();
      await expect(page.getByRole('heading', { name: 'Verifikasi Akun' })).toBeVisible();
      await pressKeys(page, DEMO.otp);
      await expect(page.getByTestId('create-new-password-page')).toBeVisible();
    },
    before: ['LoginRoute', 'ForgotPasswordRoute', 'CreateNewPasswordRoute'],
    after: ['LoginRoute'],
    shown: 'login-page',
  },
  {
    name: 'a page opened from the account page',
    async open(page, openApp, origin) {
      await holdSplash(page);
      await enterApp(page, origin, openApp);
      await page.getByTestId('photo-user-home').tap();
      // Waits for the account page to be on the stack before looking for its menu.
      await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AccountRoute']);
      // Narrows the match to the visible entry, since a locator action fails when several elements
      // match.
      await page.getByTestId('menu-about-apps').filter({ visible: true }).tap();
      await expect(page.getByRole('heading', { name: 'Tentang Aplikasi' })).toBeVisible();
    },
    before: ['AppRoute', 'AccountRoute', 'AboutAppsRoute'],
    after: ['AppRoute', 'AccountRoute'],
    shown: 'account-page',
  },
];

test.describe('one system back on a page with its own back handling', () => {
  for (const c of cases) {
    test(`on ${c.name}`, async ({ page, openApp, standIn }) => {
      await c.open(page, openApp, standIn.origin);
      // Confirms the starting point first; otherwise a page that never opened could look like a
      // successful back.
      await expect.poll(() => stack(page)).toEqual(c.before);
      // The page's transition has ended.
      await page.waitForTimeout(500);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(c.after);
      // The stack alone does not prove what is on screen, so the page itself is checked as well.
      await expect(page.getByTestId(c.shown).filter({ visible: true })).toBeVisible();
      // One step only, and nothing left pending.
      await page.waitForTimeout(800);
      // Compared once, without polling: a poll would be content with the first match, while this
      // must still hold after the 800 ms.
      expect(await stack(page)).toEqual(c.after);
    });
  }
});
