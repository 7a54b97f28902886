import { expect, test } from './fixtures';

test.describe('first screen', () => {
  test('the splash shows at "/" from the stand-in', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page.getByRole('heading', { name: 'orvela Vantri' })).toBeVisible();
    await page.screenshot({ path: 'test-results/first-screen.png' });
  });
});
