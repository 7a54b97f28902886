import { holdSplash, hook, signIn } from './app_support';
import { expect, type Page } from './fixtures';

/** Thursday 12 March 2026, 09:30 in Jakarta, on the page's clock and the stand-in's alike. */
export const NOW = Date.UTC(2026, 2, 12, 2, 30);
export const SHIFTS = '/payroll/api/v1/shift/employee';
export const LIST = '/payroll/api/v1/attendance';
export const SUMMARY = '/payroll/api/v1/attendance/summary';
export const DETAIL = '/user-management/api/v1/employee-app/attendance/';
export const OUTLETS = '/user-management/api/v1/employee-app/outlets/';

type Shift = { start: string; end: string };

/**
 * Answers the day's shift request as the back end writes it (the schedule module reads it): by
 * default 08:00 - 17:00 at every outlet; `byOutlet` gives an outlet its own shift, or none (null).
 */
export async function answerShifts(page: Page, byOutlet: Record<string, Shift | null> = {}) {
  /** The outlet of each shift request, in order. */
  const asked: string[] = [];
  await page.route(`**${SHIFTS}?*`, (route) => {
    const query = new URL(route.request().url()).searchParams;
    asked.push(query.get('outlet_id') ?? '');
    const day = query.get('start_date') ?? '';
    const outletId = query.get('outlet_id') ?? '';
    const shift = outletId in byOutlet ? byOutlet[outletId] : { start: '08:00', end: '17:00' };
    const at = (time: string) => `${day} ${time}:00`;
    return route.fulfill({
      json: {
        data: [
          {
            date: day,
            schedules: [
              {
                id: 'sch-1',
                employee_id: 'emp-1',
                employee_name: 'Dewi Lestari',
                outlet_id: Number(outletId),
                start_date: day,
                end_date: day,
                type: 'shift',
                working_day: 1,
                shifts: shift ? [{ start: at(shift.start), end: at(shift.end) }] : [],
                user_id: Number(query.get('user_id')),
                check_in: '',
              },
            ],
          },
        ],
      },
    });
  });
  return asked;
}

/** The page's clock and the stand-in's at `NOW`; the splash held (tests enter the main page themselves). */
export async function startAtNow(page: Page, standIn: { ctx: { clock: { set(ms: number): void } } }) {
  standIn.ctx.clock.set(NOW);
  await page.clock.install({ time: NOW });
  await holdSplash(page);
}

/** A signed-in employee (the demo one unless given) on the main page. */
export async function enterApp(
  page: Page,
  origin: string,
  openApp: (p?: string) => Promise<void>,
  account?: Parameters<typeof signIn>[2],
) {
  await openApp('/');
  await signIn(page, origin, account);
  await hook(page, 'shell', 'enterApp');
  await expect(page.getByTestId('app-page')).toBeVisible();
}

/** Opens the attendance page over the main page (the home tab's menu card is not built yet). */
export async function openAttendance(page: Page) {
  await hook(page, 'attendance', 'openPage');
  await expect(page.getByTestId('attendance-page')).toBeVisible();
}

export const header = (page: Page) => page.getByTestId('list-outlet-widget');

/** Picks an outlet (or "Semua Outlet") in the outlet chooser of the shown tab. */
export async function chooseOutlet(page: Page, name: string) {
  await header(page).click();
  const sheet = page.getByTestId('list-outlet-page');
  await sheet.getByRole('radio', { name }).click();
  await expect(sheet).toHaveCount(0);
}

export type Recorded = { name: string; params: Record<string, unknown> };

/** The "attendance_record" events recorded so far, parameters in their key order. */
export const attendanceEvents = (page: Page) =>
  page
    .evaluate(() => (window.__vantriTestHooks!.analyticsEvents as () => Recorded[])())
    .then((events) =>
      events.filter((e) => e.name === 'attendance_record').map((e) => Object.entries(e.params)),
    );

export const tab = (page: Page, name: 'Absen' | 'Riwayat') => page.getByRole('tab', { name });
