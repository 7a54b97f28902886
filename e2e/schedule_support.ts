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
export const rangeText = (page: Page) => page.locator('[data-carousel-page][aria-hidden="false"]');
