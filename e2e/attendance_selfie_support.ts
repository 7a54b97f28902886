import { hook } from './app_support';
import { chooseOutlet, enterApp, header, openAttendance } from './attendance_support';
import { BINTARO } from './bank_link_support';
import { expect, type Page } from './fixtures';

export const POST = '/payroll/api/v1/attendance';
export const UPLOAD = '/payroll/api/v1/upload';

// Salon Ayu Bintaro's night shift ended this morning, so it clocks in.
export { BINTARO };

export const BINTARO_PLACE = 'Jl. Bintaro Utama 3A, Pondok Aren, Tangerang Selatan';

/** The attendance page over the main page, for the outlet named (kept as the selected one). */
export async function attendanceAt(
  page: Page,
  origin: string,
  openApp: (p?: string) => Promise<void>,
  outletName = BINTARO.outletName,
) {
  await enterApp(page, origin, openApp);
  await openAttendance(page);
  if ((await header(page).textContent()) !== outletName) await chooseOutlet(page, outletName);
}

/** The selfie step pushed as the location step would push it (a clock-in at Bintaro unless told). */
export async function openSelfieStep(page: Page, fields: Record<string, unknown> = {}) {
  const error = await hook(page, 'navigation', 'push', 'AttendanceSubmitPhotoRoute', {
    latLngLocation: { latitude: -6.2722, longitude: 106.725 },
    placeAddressName: BINTARO_PLACE,
    selectedOutlet: BINTARO,
    isClockIn: true,
    ...fields,
  });
  expect(error).toBeNull();
  await expect(page.getByTestId('attendance-submit-photo-page').filter({ visible: true })).toBeVisible();
}

export const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');

/** What the stand-in was sent: uploads and posted records, in order. */
export async function sent(origin: string) {
  const requests = (await (await fetch(`${origin}/__control/requests`)).json()) as {
    method: string;
    path: string;
    body: unknown;
    bodyText?: string;
  }[];
  return {
    uploads: requests.filter((r) => r.method === 'POST' && r.path === UPLOAD),
    posts: requests.filter((r) => r.method === 'POST' && r.path === POST),
  };
}

/** A screenshot once page transitions and sheet slides have ended. */
export async function screenshot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await page.waitForTimeout(150);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
