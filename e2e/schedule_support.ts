import type { Locator } from '@playwright/test';
import { holdSplash, hook, signIn } from './app_support';
import { expect, type Page } from './fixtures';

export const SHIFT_PATH = '/payroll/api/v1/shift/employee';
/** The browser's clock in these tests: Tuesday 5 March 2024, 14:20 in Jakarta. */
export const TODAY = new Date('2024-03-05T14:20:00+07:00');

export const ACCOUNTS = {
  demo: { phone: '+6281234567890', password: 'Vantri#2026' },
  joined: { phone: '+6281366667777', password: 'Baru#2026M' },
  leaving: { phone: '+6281377778888', password: 'Pamit#2026' },
  partial: { phone: '+6281388889999', password: 'Sebagian#26' },
};

/** Signs in at the fixed day and lands on the main page. */
export async function enterAppOn(
  page: Page,
  origin: string,
  openApp: (p?: string) => Promise<void>,
  account: { phone: string; password: string } = ACCOUNTS.demo,
  fields: Record<string, unknown> = {},
): Promise<void> {
  await holdSplash(page);
  await page.clock.install({ time: TODAY });
  await openApp('/');
  await signIn(page, origin, account);
  await hook(page, 'shell', 'enterApp', fields);
}

/** The schedule page on top of the main page, as the "Jadwal" tab opens it. */
export async function openSchedule(page: Page): Promise<void> {
  await page.getByTestId('tab-schedule').click();
  await expect(page.getByTestId('list-schedule-page')).toBeVisible();
}

export const dayCard = (page: Page, day: string) => page.getByTestId(`schedule-day-${day}`);
// The shift tab's own strip: the reservation tab, kept mounted, has one too.
export const rangeText = (page: Page) =>
  page.getByTestId('list-schedule-page').locator('[data-carousel-page][aria-hidden="false"]');

/** Signs in at the fixed day, opens the schedule page and waits for today's card. */
export async function openLoadedSchedule(
  page: Page,
  origin: string,
  openApp: (p?: string) => Promise<void>,
  account: { phone: string; password: string } = ACCOUNTS.demo,
): Promise<void> {
  await enterAppOn(page, origin, openApp, account);
  await openSchedule(page);
  await expect(dayCard(page, '2024-03-05')).toBeVisible();
}

/** A horizontal mouse drag across a strip, between two shares of its width. */
export async function swipe(page: Page, strip: Locator, from: number, to: number): Promise<void> {
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}
