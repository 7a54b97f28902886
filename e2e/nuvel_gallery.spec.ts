/*
 * Saves seven screenshots of the control gallery, one at the top and six further down, without
 * comparing them with anything.
 */
import { expect, test } from './fixtures';

test.describe('control gallery', () => {
  test.beforeEach(async ({ openApp, page }) => {
    await openApp('/__gallery');
    await expect(page.getByRole('heading', { name: 'Galeri nuvel' })).toBeVisible();
  });

  test('screenshots of the gallery on the phone viewport', async ({ page }) => {
    const content = page.locator('ion-content');
    await page.screenshot({ path: 'test-results/nuvel-gallery-0.png' });
    for (let i = 1; i <= 6; i++) {
      // Scrolls through ion-content's own method, as its scrolling element is inside the
      // component; the offsets run from 680 to 4080 px.
      await content.evaluate((el, y) => (el as HTMLIonContentElement).scrollToPoint(0, y), i * 680);
      await page.waitForTimeout(150);
      await page.screenshot({ path: `test-results/nuvel-gallery-${i}.png` });
    }
  });
});
