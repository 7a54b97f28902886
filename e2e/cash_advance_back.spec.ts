/*
 * Checks the moves between the password page and the summary sheet: leaving by either back
 * control, closing the reopened sheet and filing a request, then the field's focus and the sheet's
 * layout. The tests get to their starting point through the support helpers and then compare what
 * is visible with the navigation stack. The sheet has no entry of its own in that stack, so its
 * presence is checked through its locator.
 */
import { holdSplash } from './app_support';
import { openKasbon, stack, toPassword, toSummary } from './cash_advance_support';
import { expect, type Page, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

const summary = (page: Page) => page.getByTestId('detail-add-cash-advance');
const passwordPage = (page: Page) => page.getByTestId('verification-add-cash-advance-page');
const passwordField = (page: Page) => page.getByTestId('input-password-cash-advance');
/**
 * The stack is the same with the sheet open or closed, so this value says nothing about the sheet
 * and is paired with a check on it.
 */
const FORM_STACK = ['AppRoute', 'CashAdvanceRoute', 'AddCashAdvanceRoute'];

/**
 * Each entry becomes one test in the loop below, and both ways must end in the same state.
 */
const leaveBy: { how: string; leave(page: Page): Promise<void> }[] = [
  {
    how: 'the app-bar arrow',
    // Playwright refuses to tap when a locator matches several elements, so hidden matches are
    // filtered out first.
    async leave(page) {
      await page.getByTestId('back-button').filter({ visible: true }).tap();
    },
  },
  {
    how: 'the system back',
    async leave(page) {
      await page.goBack();
    },
  },
];

test.describe('back from the password page', () => {
  for (const { how, leave } of leaveBy) {
    test(`${how} returns to the form with the summary sheet open as it was; its button opens the password page again`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await openKasbon(page, standIn.origin, openApp);
      await toPassword(page);
      await expect(summary(page)).toHaveCount(0);
      // Puts the back press after the page has had time to finish opening.
      await page.waitForTimeout(400);
      await leave(page);
      await expect(summary(page)).toBeVisible();
      await expect(passwordPage(page)).toHaveCount(0);
      // Label and value sit in neighbouring elements and their texts join without a space. The
      // values are the ones `toSummary` entered, so they survived the trip to the password page.
      await expect(summary(page)).toContainText('Nama BankBank Mandiri');
      await expect(summary(page)).toContainText('No Rekening5271234567');
      await expect(summary(page)).toContainText('Pemilik RekeningDewi L');
      await expect(summary(page)).toContainText('Nominal KasbonRp 500.000');
      await expect(summary(page)).toContainText('Total TransferRp 495.000');
      expect(await stack(page)).toEqual(FORM_STACK);
      // One sheet, reopened once.
      await page.waitForTimeout(600);
      // Read again after the wait, because a second opening would come later than the first.
      await expect(summary(page)).toHaveCount(1);

      await page.getByTestId('button-submit-detail-cash-advance').tap();
      await expect(passwordPage(page)).toBeVisible();
      await expect(summary(page)).toHaveCount(0);
      // One entry more than before: the password page lies on the same form, with no second form
      // beneath it.
      expect(await stack(page)).toEqual([...FORM_STACK, 'VerificationAddCashAdvanceRoute']);
    });
  }

  test('back on the reopened sheet closes it, and the next back leaves the form', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openKasbon(page, standIn.origin, openApp);
    await toPassword(page);
    await page.waitForTimeout(400);
    // Three presses of back follow. The stack goes from four entries to three, stays at three
    // while the sheet closes, and then drops to two.
    await page.goBack();
    await expect(summary(page)).toBeVisible();
    await page.waitForTimeout(400);
    await page.goBack();
    await expect(summary(page)).toHaveCount(0);
    expect(await stack(page)).toEqual(FORM_STACK);
    await page.waitForTimeout(400);
    await page.goBack();
    // The route is removed some time after the press, so the stack is polled.
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'CashAdvanceRoute']);
  });

  test('a filed request opens its detail above "Kasbon" and brings no sheet back', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openKasbon(page, standIn.origin, openApp);
    await toPassword(page);
    await passwordField(page).fill('Vantri#2026');
    await page.getByTestId('button-verification-cash-advance').tap();
    await expect(page.getByTestId('detail-loan-page')).toBeVisible();
    // A count of zero would pass at once, so the sheet is first given a second in which to come
    // back.
    await page.waitForTimeout(1000);
    await expect(summary(page)).toHaveCount(0);
    expect(await stack(page)).toEqual(['AppRoute', 'CashAdvanceRoute', 'DetailLoanRoute']);
  });
});

test.describe('the password page and the summary sheet', () => {
  test('the password field has the focus once the page is open, and takes typing at once', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openKasbon(page, standIn.origin, openApp);
    await toPassword(page);
    await expect(passwordField(page)).toBeFocused();
    // Keys go to whatever element has the focus. `fill` would set the focus itself and hide a
    // missing one.
    await page.keyboard.type('Vantri#2026');
    await expect(passwordField(page)).toHaveValue('Vantri#2026');
    await expect(page.getByTestId('button-verification-cash-advance')).toBeEnabled();
  });

  test("the summary sheet's drag handle sits in the middle of its width", async ({
    page,
    openApp,
    standIn,
  }) => {
    await openKasbon(page, standIn.origin, openApp);
    await toSummary(page);
    const sheet = await summary(page).boundingBox();
    const handle = await summary(page).locator('> div').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible; this check covers the non-null
    // marks below.
    expect(sheet && handle).toBeTruthy();
    // A child as wide as the sheet would also be centred, so the handle must first prove narrower
    // than half of it.
    expect(handle!.width).toBeLessThan(sheet!.width / 2);
    // Compares the two centres, x plus half the width. A sheet at 0 that is 360 wide has its
    // centre at 180, and so has a handle at 160 that is 40 wide. One pixel is allowed for
    // rounding.
    expect(Math.abs(handle!.x + handle!.width / 2 - (sheet!.x + sheet!.width / 2))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: 'test-results/screens/loan_summary_handle.png' });
  });
});
