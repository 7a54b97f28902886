import type { BrowserContext, Request } from '@playwright/test';
import type { StandIn } from '../backend/server.mjs';
import { hook, openOverMainPage, signIn } from './app_support';
import { openLocationStep } from './attendance_location_support';
import { attendanceAt, BINTARO } from './attendance_selfie_support';
import { enterApp, NOW, startAtNow } from './attendance_support';
import { expect, type Locator, type Page } from './fixtures';
import { openNotificationTab } from './notification_screens_support';
import { enterAppOn, openSchedule, TODAY } from './schedule_support';

/** What a starting point gets: the test's own fixtures. */
export interface Start {
  page: Page;
  context: BrowserContext;
  standIn: StandIn;
  openApp: (p?: string) => Promise<void>;
}

/** The shown page's part (Ionic keeps a left page's view hidden). */
export const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
export const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');
export const openOverlays = (page: Page) => hook<number>(page, 'navigation', 'overlayCount');

/** Until page transitions and sheet slides have ended (endless shimmers and spinners do not count). */
export async function settled(page: Page) {
  await page.waitForTimeout(50);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a instanceof CSSAnimation ||
          a.playState !== 'running' ||
          a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** The back end's calls the page sends (not its files nor the test controls), as "METHOD path?query". */
export function apiCalls(page: Page, origin: string) {
  const calls: { text: string; at: number }[] = [];
  const api = /^\/(payroll|user-management)\//;
  const listener = (r: Request) => {
    const url = new URL(r.url());
    if (url.origin === origin && api.test(url.pathname))
      calls.push({ text: `${r.method()} ${url.pathname}${url.search}`, at: Date.now() });
  };
  page.on('request', listener);
  return {
    clear: () => {
      calls.length = 0;
    },
    texts: () => calls.map((c) => c.text),
    /** Until no call has been sent for `quietMs`. */
    quiet: async (quietMs = 900) => {
      const last = () => calls.at(-1)?.at ?? 0;
      await expect
        .poll(() => Date.now() - last() >= quietMs, { timeout: 15_000, intervals: [100] })
        .toBe(true);
    },
  };
}

/** The calls sent more than once, with their counts. */
export function repeated(calls: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const c of calls) counts[c] = (counts[c] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 1));
}

/**
 * A finger's two taps on the same spot, `gapMs` apart from touch start to touch start: the second
 * lands wherever the first one's page or sheet has got to by then.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number) {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await expect(target).toBeVisible();
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const first = Date.now();
  await page.touchscreen.tap(x, y);
  const wait = gapMs - (Date.now() - first);
  if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  await page.touchscreen.tap(x, y);
}

// Starting points.

export const mainPage = async ({ page, standIn, openApp }: Start) => {
  await enterApp(page, standIn.origin, openApp);
  await expect(page.getByTestId('home-tab').getByTestId('home-schedule-day')).toHaveCount(3);
};

export const accountTab = async (s: Start) => {
  await mainPage(s);
  await s.page.getByTestId('tab-profile').click();
  await expect(shown(s.page).getByTestId('detail-info-user')).toContainText('Dewi Lestari');
};

/** The attendance page at Salon Ayu Bintaro, whose night shift ended this morning: it clocks in. */
export const attendancePage = async ({ page, standIn, openApp }: Start) => {
  await startAtNow(page, standIn);
  await attendanceAt(page, standIn.origin, openApp);
  await expect(shown(page).getByTestId('button-attendance')).toBeEnabled();
};

export const locationStep = async ({ page, context, standIn, openApp }: Start) => {
  await startAtNow(page, standIn);
  await context.setGeolocation({ latitude: -6.2722, longitude: 106.725, accuracy: 5 });
  await openLocationStep(page, standIn.origin, openApp, BINTARO.outletName);
  await expect(shown(page).getByTestId('button-take-photo')).toBeEnabled({ timeout: 20_000 });
};

export const attendanceSuccess = async ({ page, standIn, openApp }: Start) => {
  await startAtNow(page, standIn);
  await enterApp(page, standIn.origin, openApp);
  await hook(page, 'navigation', 'pushAll', [
    'AttendanceRoute',
    {
      name: 'AttendanceSubmitSuccessRoute',
      fields: { dateTimeAttendance: new Date(NOW), locationAttendance: 'Kopi Senja Kemang', isClockIn: true },
    },
  ]);
  await expect(shown(page).getByTestId('attendance-submit-success-page')).toBeVisible();
};

export const bankLinkSuccess = async (s: Start) => {
  const { page } = s;
  // The home has loaded its cards first: its own outlet change reloads the employee detail.
  await mainPage(s);
  await hook(page, 'navigation', 'push', 'LinkedBankAccountSuccessRoute');
  await expect.poll(() => stack(page)).toEqual(['AppRoute', 'LinkedBankAccountSuccessRoute']);
};

/** The general inbox with one unread notification of Kemang; returns its row. */
export const notificationTab = async ({ page, standIn, openApp }: Start) => {
  standIn.ctx.notificationInfo.setUnread(1011, { general: 1, reservation: 0 });
  await openNotificationTab(page, openApp, standIn.origin);
  await expect(
    page
      .getByTestId('general-notification')
      .getByTestId(/^itemNotificationPage/)
      .first(),
  ).toBeVisible();
};

export const unreadRow = (standIn: StandIn) => (page: Page) => {
  const unread = standIn.ctx.notifications
    .items()
    .find((i) => i.outlet_id === 1011 && !i.is_reservation && !i.is_read);
  return page.getByTestId('general-notification').getByTestId(`itemNotificationPage${unread?._id}`);
};

export const reservationTab =
  (view: 'day' | 'month') =>
  async ({ page, standIn, openApp }: Start) => {
    standIn.ctx.clock.set(TODAY.getTime());
    await enterAppOn(page, standIn.origin, openApp);
    // The first visit stores the reservation flag.
    await openSchedule(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await hook(page, 'navigation', 'pushAll', [
      { name: 'ScheduleRoute', fields: { isReservationPage: true } },
    ]);
    const tab = page.getByTestId('reservation-schedule-page');
    await expect(tab).toBeVisible();
    if (view === 'day') {
      // The calendar draws only the items near the screen: the morning's are tapped.
      await tab
        .getByTestId('day-calendar')
        .evaluate((e) =>
          e.scrollTo({ top: 8.5 * 4 * ((e.firstElementChild as HTMLElement).clientHeight / 96.5) }),
        );
      await expect(
        tab.getByTestId('timeline-item').filter({ hasText: 'Kelas Barista' }).first(),
      ).toBeVisible();
      return;
    }
    await tab.getByTestId('reservation-view-switch').click();
    await page.getByTestId('reservation-view-monthly').click();
    await expect(tab.getByTestId('monthly-item').first()).toBeVisible();
    await expect.poll(() => openOverlays(page)).toBe(0);
  };

export const dataEmployeePage = async ({ page, standIn, openApp }: Start) => {
  await openOverMainPage(page, standIn.origin, openApp, 'DataEmployeeRoute', 'data-employee-page');
  await expect(shown(page).getByTestId('category-main').getByTestId('category-percent')).toBeVisible();
};

export const payslipTab = async ({ page, standIn, openApp }: Start) => {
  await enterApp(page, standIn.origin, openApp);
  await page.getByTestId('tab-payslip').click();
  await expect(page.getByTestId('payslip-row')).toHaveCount(10);
};

export const cashAdvancePage = async ({ page, standIn, openApp }: Start) => {
  await openApp('/');
  await signIn(page, standIn.origin);
  await hook(page, 'shell', 'enterApp');
  await expect(page.getByTestId('app-page')).toBeVisible();
  await hook(page, 'navigation', 'push', 'CashAdvanceRoute');
  await hook(page, 'shell', 'loadDetailUser', 1011, 5001);
  await expect(page.getByTestId('total-loan')).toHaveText('Rp 500.000');
  await expect(page.getByTestId('list-loan-card').first()).toBeVisible();
};

/** The request form with its fields filled (Bank Mandiri picked unless `bank` is false). */
export const cashAdvanceForm =
  ({ bank = true }: { bank?: boolean } = {}) =>
  async (s: Start) => {
    const { page } = s;
    await cashAdvancePage(s);
    await page.getByTestId('button-add-cash-advance').click();
    await expect(page.getByTestId('remaining-limit')).toHaveText('Sisa limit kamu Rp 1.500.000');
    await expect(page.getByTestId('input-no-account')).toHaveValue('5271234567');
    if (!bank) return;
    await page.getByRole('radio', { name: 'Rp 500.000' }).click();
    await page.getByTestId('select-bank-cash-advance').click();
    await page.getByTestId('choose-bank').getByText('Bank Mandiri').click();
    await expect.poll(() => openOverlays(page)).toBe(0);
    await page.getByTestId('input-name-account').fill('Dewi L');
    await page.getByTestId('checkbox-declaration').click();
    await expect(page.getByTestId('button-add-cash-advance-form')).toBeEnabled();
  };
