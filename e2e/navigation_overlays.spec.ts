/*
 * Drives sheets and dialogs through the navigation test hook and checks how they close: by index,
 * by a tap on the barrier, by pop, by browser back and by a change of the whole stack. The open
 * helper must run first in each test, because it holds the splash and fills the two window globals
 * the other steps use. Sheets are shown without waiting for them, and their results collect in
 * window.results as they close, so its length tells how many have finished.
 */
import { expect, type Page, test } from './fixtures';

/**
 * The hook is cast to this type without a check at run time, so a method that changes there shows
 * up as a failing test and not as a compile error.
 */
type SheetNav = {
  pushBare(name: string): string | null;
  replaceAll(names: string[]): Promise<void>;
  pop(result?: unknown): boolean;
  stack(): string[];
  screenViews(): string[];
  showSheet(text: string, isDismissible?: boolean): Promise<unknown>;
  sheetOpen(): boolean;
  closeOverlay(index: number): void;
  showLoading(): Promise<unknown>;
  overlayCount(): number;
};

/**
 * Both globals exist only after open has run on the current document; a reload would drop them.
 */
declare global {
  interface Window {
    sheetNav: SheetNav;
    results: unknown[];
  }
}

/** These tests work on the stack from the splash: it is held there. */
async function open(page: Page, openApp: (p?: string) => Promise<void>) {
  // An init script runs before the page's own scripts, so it has to be added before openApp; set
  // later, the flag could come after the splash has moved on.
  await page.addInitScript(() => {
    window.__vantriHoldSplash = true;
  });
  await openApp('/');
  await page.evaluate(() => {
    window.sheetNav = window.__vantriTestHooks!.navigation as SheetNav;
    window.results = [];
  });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

/**
 * Shows a sheet and returns while it is still open. The text and the flag travel as one array
 * because evaluate passes a single argument.
 */
const showSheet = (page: Page, text: string, isDismissible = true) =>
  page.evaluate(
    ([t, d]) => {
      // The push happens when the sheet's promise resolves. A sheet closed by pop('selesai') adds
      // "selesai"; one closed without a result adds null, so it still counts.
      void window.sheetNav.showSheet(t as string, d as boolean).then((r) => window.results.push(r ?? null));
    },
    [text, isDismissible] as const,
  );

const barrierTap = async (page: Page) => {
  // Let the sheet finish coming up first.
  await page.waitForTimeout(500);
  await page.mouse.click(180, 30);
};

test.describe('sheets and dialogs', () => {
  for (const order of [
    [0, 1],
    [1, 0],
  ]) {
    test(`two sheets closed in the order ${order.join(', ')} leave the sheet flag right`, async ({
      page,
      openApp,
    }) => {
      await open(page, openApp);
      await showSheet(page, 'Lembar satu');
      await expect(page.getByText('Lembar satu')).toBeVisible();
      await showSheet(page, 'Lembar dua');
      await expect(page.getByText('Lembar dua')).toBeVisible();
      await page.screenshot({ path: 'test-results/navigation-two-sheets.png' });
      expect(await page.evaluate(() => window.sheetNav.sheetOpen())).toBe(true);

      // Only the first index of the pair is used. With 0, 1 the other sheet moves down to index 0;
      // with 1, 0 it was there already, so the second close can use 0 in both cases.
      await page.evaluate((i) => window.sheetNav.closeOverlay(i), order[0]);
      await expect.poll(() => page.evaluate(() => window.results.length)).toBe(1);
      // One sheet is still open, so the flag must stay true. A flag simply cleared on each close
      // would fail here.
      expect(await page.evaluate(() => window.sheetNav.sheetOpen())).toBe(true);
      // The remaining one is now index 0.
      await page.evaluate(() => window.sheetNav.closeOverlay(0));
      await expect.poll(() => page.evaluate(() => window.results.length)).toBe(2);
      expect(await page.evaluate(() => window.sheetNav.sheetOpen())).toBe(false);
      await expect(page.getByText('Lembar dua')).toBeHidden();
    });
  }

  test('a barrier tap closes a dismissible sheet but not the others; each sheet reports "modal-pin"', async ({
    page,
    openApp,
  }) => {
    await open(page, openApp);
    await showSheet(page, 'Tetap terbuka', false);
    await expect(page.getByText('Tetap terbuka')).toBeVisible();
    await barrierTap(page);
    // Nothing is expected to happen, so there is no change to wait for: the pause gives a wrong
    // close time to show.
    await page.waitForTimeout(400);
    await expect(page.getByText('Tetap terbuka')).toBeVisible();
    // The value given to pop becomes the result of the sheet's promise, and the exact list shows
    // that the barrier tap before it had not resolved it.
    await page.evaluate(() => window.sheetNav.pop('selesai'));
    await expect.poll(() => page.evaluate(() => window.results)).toEqual(['selesai']);

    await showSheet(page, 'Bisa ditutup');
    await expect(page.getByText('Bisa ditutup')).toBeVisible();
    await barrierTap(page);
    await expect(page.getByText('Bisa ditutup')).toBeHidden();
    expect(await page.evaluate(() => window.sheetNav.sheetOpen())).toBe(false);
    // The list has one entry for the splash and one for each sheet shown; closing a sheet adds
    // nothing.
    expect(await page.evaluate(() => window.sheetNav.screenViews())).toEqual([
      'SplashScreenRoute|SplashScreenRoute',
      'modal-pin|modal-pin',
      'modal-pin|modal-pin',
    ]);
  });

  test('the loading dialog ignores a barrier tap and closes on pop', async ({ page, openApp }) => {
    await open(page, openApp);
    await page.evaluate(() => {
      void window.sheetNav.showLoading();
    });
    const spinner = page.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    await page.screenshot({ path: 'test-results/navigation-loading.png' });
    await barrierTap(page);
    await page.waitForTimeout(400);
    await expect(spinner).toBeVisible();
    await page.evaluate(() => window.sheetNav.pop());
    await expect(spinner).toBeHidden();
    // Unnamed dialogs report no screen view.
    expect(await page.evaluate(() => window.sheetNav.screenViews())).toEqual([
      'SplashScreenRoute|SplashScreenRoute',
    ]);
  });

  test('browser back closes the top sheet and keeps the page', async ({ page, openApp }) => {
    await open(page, openApp);
    await page.evaluate(() => window.sheetNav.pushBare('ChangePasswordRoute'));
    await expect(page.getByRole('heading', { name: 'Ubah Kata Sandi' })).toBeVisible();
    await showSheet(page, 'Lembar');
    await expect(page.getByText('Lembar')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Lembar')).toBeHidden();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/change-password-route');
    // The stack lists pages only. Had back also popped the page under the sheet, SplashScreenRoute
    // would stand here alone.
    expect(await page.evaluate(() => window.sheetNav.stack())).toEqual([
      'SplashScreenRoute',
      'ChangePasswordRoute',
    ]);
  });

  test('replacing the stack closes open sheets and dialogs', async ({ page, openApp }) => {
    await open(page, openApp);
    // A sheet and a dialog are open together, so clearing just the top overlay would not pass.
    await showSheet(page, 'Lembar terbuka');
    await page.evaluate(() => {
      void window.sheetNav.showLoading();
    });
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The callback returns the promise of replaceAll, so evaluate waits until the replacement is
    // done.
    await page.evaluate(() => window.sheetNav.replaceAll(['ChangePasswordRoute']));
    await expect(page.getByRole('heading', { name: 'Ubah Kata Sandi' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(page.getByText('Lembar terbuka')).toBeHidden();
    // Hidden elements alone would not show that the navigator's own record is clear, so its count
    // and sheet flag are checked as well.
    expect(await page.evaluate(() => window.sheetNav.overlayCount())).toBe(0);
    expect(await page.evaluate(() => window.sheetNav.sheetOpen())).toBe(false);
  });
});
