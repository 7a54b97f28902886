/*
 * Opens "/" and accepts either the splash or the login page, as the app may already have moved on.
 */
import { expect, test } from './fixtures';

test.describe('first screen', () => {
  test('the splash shows at "/" from the stand-in', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page.getByTestId('splash-screen').or(page.getByTestId('login-page'))).toBeVisible();
    await page.screenshot({ path: 'test-results/first-screen.png' });
  });
});
