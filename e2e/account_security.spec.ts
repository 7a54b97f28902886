/*
 * Exercises the settings page for the app's PIN lock: creating, changing and switching the lock,
 * and the limit on wrong PINs. Every step is driven by touching the switch or the change card and
 * typing into the sheet that opens, found by its title. A script installed before each page load
 * records the snack bars, so a test can also prove that a step said nothing. Test hooks send the
 * app to the background and back, seed a PIN, and read the navigation stack and the lock's failure
 * count.
 */
import { holdSplash, hook, lockSheet, openOverMainPage, signIn, typePin } from './app_support';
import { expect, type Page, test } from './fixtures';

const sheet = (page: Page, title: string) => page.getByRole('region', { name: title });
// Found under an open sheet too, where the page is hidden from assistive technology.
const lockSwitch = (page: Page) => page.getByRole('switch', { name: 'Kunci Otomatis', includeHidden: true });
const changePin = (page: Page) => page.getByTestId('card-change-pin');

/** Every snack bar text shown since the page opened, in order. */
const snacks = (page: Page) => page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks);

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
  // An init script runs ahead of the page's own scripts on each load, so no early snack bar is
  // missed; the list starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __snacks: string[] }).__snacks = seen;
    new MutationObserver(() => {
      // The observer fires for every change in the tree, so a shown snack bar is met many times;
      // the mark on its element lets its text in once. Setting the mark does not fire the observer
      // again, as attributes are not observed.
      for (const el of document.querySelectorAll('[data-testid="snackbar"]')) {
        const key = `${el.textContent}`;
        if ((el as HTMLElement).dataset.seen !== '1') {
          (el as HTMLElement).dataset.seen = '1';
          seen.push(key);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
});

test.describe('Keamanan Tambahan', () => {
  test('sets up, changes, switches off and on again, and the lock asks for the PIN on return', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openOverMainPage(
      page,
      standIn.origin,
      openApp,
      'AdditionalSecurityRoute',
      'additional-security-page',
    );
    await expect(page.getByText('Untuk meningkatkan keamanan, aplikasi akan')).toBeVisible();
    await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(changePin(page)).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/additional_security_off.png' });

    // Set-up: a new PIN, a wrong confirmation retried, then the right one.
    await lockSwitch(page).click();
    await expect(sheet(page, 'Buat PIN baru')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/pin_sheet_create.png' });
    // The switch shows the state, not the touch.
    await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await typePin(page, '1357');
    await expect(sheet(page, 'Konfirmasi PIN')).toBeVisible();
    // Three mismatches leave the sheet open for another try: the limit that signs the user out
    // applies to the current PIN, not to the confirmation of a new one.
    for (const wrong of ['9999', '8888', '7777']) {
      await typePin(page, wrong);
      await expect(sheet(page, 'Konfirmasi PIN').getByRole('alert')).toHaveText('PIN tidak sesuai');
    }
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/screens/pin_sheet_confirm_wrong.png' });
    await page.getByTestId('numeric-key-C').click();
    await typePin(page, '1357');
    await expect(page.getByTestId('snackbar')).toHaveText('PIN berhasil dibuat!');
    await expect(sheet(page, 'Konfirmasi PIN')).toHaveCount(0);
    await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(changePin(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/additional_security_on.png' });

    // Change: the current PIN, then the new one twice.
    await changePin(page).click();
    await expect(sheet(page, 'Masukkan PIN saat ini')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/pin_sheet_current.png' });
    // From here 1357 is the old PIN and 2468 the new one; the lock check at the end depends on
    // that difference.
    await typePin(page, '1357');
    await expect(sheet(page, 'Buat PIN baru')).toBeVisible();
    await typePin(page, '2468');
    await expect(sheet(page, 'Konfirmasi PIN')).toBeVisible();
    await typePin(page, '2468');
    await expect(page.getByTestId('snackbar')).toHaveText('PIN berhasil diubah!');

    // Off with the current PIN: no message, the card goes.
    await lockSwitch(page).click();
    await typePin(page, '2468');
    await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(changePin(page)).toHaveCount(0);
    // On again: nothing asked, nothing said.
    await lockSwitch(page).click();
    // No sheet opens because the PIN outlives switching off: 2468 still opens the lock below.
    await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('region')).toHaveCount(0);
    // Gives a late snack bar time to reach the list. The exact comparison then proves that
    // switching off and on added no message to the two earlier ones.
    await page.waitForTimeout(300);
    expect(await snacks(page)).toEqual(['PIN berhasil dibuat!', 'PIN berhasil diubah!']);

    // The lock uses the changed PIN when the app comes back.
    await hook(page, 'shell', 'lifecycle', false);
    await hook(page, 'shell', 'lifecycle', true);
    await expect(lockSheet(page)).toBeVisible();
    // The old PIN must fail first; otherwise a lock that accepted either PIN would pass as well.
    await typePin(page, '1357');
    await expect(lockSheet(page).getByRole('alert')).toHaveText('PIN tidak sesuai');
    await page.getByTestId('numeric-key-C').click();
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('additional-security-page')).toBeVisible();
  });

  test('a closed sheet changes nothing, and each settings sheet counts its wrong PINs from 0 until the third signs out', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp('/');
    await signIn(page, standIn.origin);
    // The PIN and the switch are set through hooks before the app is entered, so entry raises the
    // lock, which has to be opened before the settings page is pushed.
    await hook(page, 'shell', 'setPinApp', '2468');
    await hook(page, 'shell', 'setPinAppActive', true);
    await hook(page, 'shell', 'enterApp');
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);
    await hook(page, 'navigation', 'push', 'AdditionalSecurityRoute');
    await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');

    // Two openings with two wrong PINs each make four in total. Since three end the session, this
    // passes when closing the sheet drops its count.
    for (let opening = 0; opening < 2; opening++) {
      await lockSwitch(page).click();
      for (const wrong of ['1111', '2222']) {
        await typePin(page, wrong);
        await expect(sheet(page, 'Masukkan PIN saat ini').getByRole('alert')).toHaveText('PIN tidak sesuai');
      }
      await page.goBack();
      await expect(sheet(page, 'Masukkan PIN saat ini')).toHaveCount(0);
      await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');
    }
    // The app lock's own count is untouched by the settings sheets.
    expect(await hook(page, 'shell', 'pinFailureCount')).toBe(0);

    // The change sheet counts from 0 as well: 1111 and 2222 still show the error, and 3333 is the
    // third.
    await changePin(page).click();
    for (const wrong of ['1111', '2222']) {
      await typePin(page, wrong);
      await expect(sheet(page, 'Masukkan PIN saat ini').getByRole('alert')).toHaveText('PIN tidak sesuai');
    }
    await typePin(page, '3333');
    await expect(page.getByText('Anda telah 3 kali salah memasukkan PIN.')).toBeVisible();
    // The sign-in page is the sole entry, so going back cannot lead to the settings again.
    await expect.poll(() => hook<string[]>(page, 'shell', 'stack')).toEqual(['LoginRoute']);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
