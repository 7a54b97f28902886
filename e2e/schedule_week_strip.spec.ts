/*
 * Checks the week strip on its own in the gallery page, in range mode and in day mode. Each test
 * starts with the clock fixed before the gallery opens, because the dates drawn depend on today.
 * The gallery's "last-action" text tells which day and week the strip reported after a tap or
 * swipe.
 */
import { expect, test } from './fixtures';
import { swipe, TODAY } from './schedule_support';

test.describe('week strip in the gallery', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await page.clock.install({ time: TODAY });
    await openApp('/__gallery');
    await page.getByTestId('gallery-week-strip').scrollIntoViewIfNeeded();
  });

  test('range mode and day mode, as drawn', async ({ page }) => {
    const strip = page.getByTestId('gallery-week-strip');
    await expect(
      strip.getByTestId('week-strip-range').locator('[data-carousel-page][aria-hidden="false"]'),
    ).toHaveText('05 Mar 2024 - 11 Mar 2024');
    const week = strip
      .getByTestId('week-strip-day')
      .locator('[data-carousel-page][aria-hidden="false"] button');
    // Day mode shows the calendar week from Monday, so Tuesday 5 March gives 4 to 10, whereas
    // range mode starts at today.
    await expect(week).toHaveText(['4', '5', '6', '7', '8', '9', '10']);
    await page.waitForTimeout(400);
    await strip.screenshot({ path: 'test-results/screens/week_strip_modes.png' });
  });

  test('day mode: a tap selects the day, a swipe moves a week and keeps the weekday', async ({ page }) => {
    const day = page.getByTestId('week-strip-day');
    await day.getByRole('button', { name: 'Kamis, 07 Maret 2024' }).click();
    await expect(page.getByTestId('last-action')).toHaveText('day 2024-03-07 in 2024-03-04..2024-03-10');
    await expect(day.getByRole('button', { name: 'Kamis, 07 Maret 2024' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await swipe(page, day.locator('[data-carousel-page]').first().locator('..'), 0.8, 0.2);
    // Seven days are added to both the selected Thursday and the week around it: 7 becomes 14.
    await expect(page.getByTestId('last-action')).toHaveText('day 2024-03-14 in 2024-03-11..2024-03-17');
    await expect(day.locator('[data-carousel-page][aria-hidden="false"] button')).toHaveText([
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
    ]);
    await page.waitForTimeout(400);
    await day.screenshot({ path: 'test-results/screens/week_strip_day_next_week.png' });
  });
});
