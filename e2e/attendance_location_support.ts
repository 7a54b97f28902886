import type { BrowserContext } from '@playwright/test';
import { hook } from './app_support';
import { chooseOutlet, enterApp, header, openAttendance } from './attendance_support';
import { expect, type Page } from './fixtures';

export type Point = { latitude: number; longitude: number };

/** Kemang 1011: a radius rule of 100 m around this point. */
export const KEMANG: Point = { latitude: -6.2607, longitude: 106.8137 };
/** Menteng 1012: its radius rule is off. */
export const MENTENG: Point = { latitude: -6.1955, longitude: 106.832 };
const METRES_PER_DEGREE = (6_371_000 * Math.PI) / 180;

export const north = (p: Point, metres: number): Point => ({
  latitude: p.latitude + metres / METRES_PER_DEGREE,
  longitude: p.longitude,
});

export const locationPage = (page: Page) => page.getByTestId('attendance-submit-location-page');
export const takePhoto = (page: Page) => page.getByTestId('button-take-photo');

/**
 * Feeds fixes around a point that differ by a tenth of a metre from one to the next, as a real
 * receiver does (the fake-location guard rejects fixes that repeat exactly). Returns the stop.
 */
export function wander(context: BrowserContext, at: Point): () => Promise<void> {
  let stopped = false;
  let i = 0;
  const loop = (async () => {
    while (!stopped) {
      i += 1;
      await context.setGeolocation({ ...north(at, (i % 2) / 10), accuracy: 5 });
      await new Promise((r) => setTimeout(r, 100));
    }
  })();
  return async () => {
    stopped = true;
    await loop;
  };
}

/** From sign-in to the location step of an outlet of the demo employee. */
export async function openLocationStep(
  page: Page,
  origin: string,
  openApp: (p?: string) => Promise<void>,
  outlet = 'Kopi Senja Kemang',
  account?: Parameters<typeof enterApp>[3],
) {
  await enterApp(page, origin, openApp, account);
  await openAttendance(page);
  if ((await header(page).textContent()) !== outlet) await chooseOutlet(page, outlet);
  const button = page.getByTestId('button-attendance');
  await expect(button).toBeEnabled();
  await button.click();
  await expect(locationPage(page)).toBeVisible();
}

export const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');
