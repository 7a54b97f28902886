/*
 * Shared steps that take the app to a given point of the cash-advance flow. They build on one
 * another: `openKasbon` comes first, `toSummary` starts from the page it leaves open, and
 * `toPassword` runs `toSummary` itself. They check the figures of employee 5001 on the way, so
 * they do not fit another account.
 */
import { hook, openOverMainPage } from './app_support';
import { expect, type Page } from './fixtures';

/**
 * The name is the file name, so a later picture with the same name replaces the earlier one;
 * `toSummary` rewrites its two on each run.
 */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });
export const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');

export async function openKasbon(page: Page, origin: string, openApp: (p?: string) => Promise<void>) {
  await openOverMainPage(page, origin, openApp, 'CashAdvanceRoute', 'listview-cash-advance');
  await hook(page, 'shell', 'loadDetailUser', 1011, 5001);
  // The total shows that the employee's figures have arrived; the form's remaining limit depends
  // on them.
  await expect(page.getByTestId('total-loan')).toHaveText('Rp 500.000');
}

/** From "Kasbon" through the form (prefilled from the employment record) to its summary sheet. */
export async function toSummary(page: Page) {
  await page.getByTestId('button-add-cash-advance').click();
  // The limit of Rp 2.000.000 less the Rp 500.000 in the total leaves Rp 1.500.000.
  await expect(page.getByTestId('remaining-limit')).toHaveText('Sisa limit kamu Rp 1.500.000');
  await expect(page.getByTestId('input-no-account')).toHaveValue('5271234567');
  await page.getByRole('radio', { name: 'Rp 500.000' }).click();
  await page.getByTestId('select-bank-cash-advance').click();
  await page.getByTestId('choose-bank').getByText('Bank Mandiri').click();
  await page.getByTestId('input-name-account').fill('Dewi L');
  const next = page.getByTestId('button-add-cash-advance-form');
  // With the other fields filled in, the declaration is the one thing still missing, as the check
  // after the tick confirms.
  await expect(next).toBeDisabled();
  await page.getByTestId('checkbox-declaration').click();
  await expect(next).toBeEnabled();
  await shot(page, 'loan_form');
  await next.click();
  const sheet = page.getByTestId('detail-add-cash-advance');
  await expect(sheet).toContainText('Biaya AdminRp 5.000');
  await expect(sheet).toContainText('Total TransferRp 495.000');
  await page.waitForTimeout(500);
  await shot(page, 'loan_summary');
}

/** From "Kasbon" through the form and its summary sheet to the password page. */
export async function toPassword(page: Page) {
  await toSummary(page);
  await page.getByTestId('button-submit-detail-cash-advance').click();
  await expect(page.getByTestId('verification-add-cash-advance-page')).toBeVisible();
}
