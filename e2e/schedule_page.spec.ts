import { hook } from './app_support';
import { expect, type Page, test } from './fixtures';
import {
  ACCOUNTS,
  dayCard,
  enterAppOn,
  openLoadedSchedule,
  openSchedule,
  rangeText,
  SHIFT_PATH,
} from './schedule_support';

const scheduleBar = (page: Page) => page.getByRole('navigation', { name: 'Menu jadwal' });
const shiftTab = (page: Page) => page.getByTestId('list-schedule-page');
const reservationTab = (page: Page) => page.getByTestId('reservation-schedule-page');

/**
 * Pushes the route through the navigation hook, because the tab on the main page offers no way to
 * ask for the reservation tab.
 */
async function pushSchedule(page: Page, isReservationPage: boolean) {
  await hook(page, 'navigation', 'pushAll', [{ name: 'ScheduleRoute', fields: { isReservationPage } }]);
  await expect(page.getByTestId('schedule-page')).toBeVisible();
}

test.describe('schedule page', () => {
  test('without the reservation flag there is no tab bar, also when asked for the reservation tab', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoadedSchedule(page, standIn.origin, openApp, ACCOUNTS.joined);
    await expect(scheduleBar(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await pushSchedule(page, true);
    await expect(shiftTab(page)).toBeVisible();
    // toBeHidden also passes for an element that is not in the DOM, so this holds whether the tab
    // is hidden or never built.
    await expect(reservationTab(page)).toBeHidden();
    await expect(dayCard(page, '2024-03-05')).toBeVisible();
    await expect(scheduleBar(page)).toHaveCount(0);
  });

  test('with the flag the bar shows; asked for reservations it opens on "Jadwal Reservasi"', async ({
    page,
    openApp,
    standIn,
  }) => {
    await enterAppOn(page, standIn.origin, openApp);
    // The first visit stores the flag with the outlet's privileges.
    await openSchedule(page);
    // An array in toHaveText fixes the number and order of the buttons too, so a third tab would
    // fail here.
    await expect(scheduleBar(page).getByRole('button')).toHaveText(['Jadwal Karyawan', 'Jadwal Reservasi']);
    await expect(page.getByTestId('tab-schedule-shift')).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The old page must be gone before the push, otherwise the visibility check in pushSchedule
    // could find the page that is just leaving.
    await expect(page.getByTestId('schedule-page')).toHaveCount(0);
    await pushSchedule(page, true);
    await expect(reservationTab(page)).toBeVisible();
    await expect(shiftTab(page)).toBeHidden();
    await expect(page.getByTestId('tab-schedule-reservation')).toHaveAttribute('aria-current', 'page');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/schedule_reservation_tab.png' });
  });

  test('switching tabs keeps the shift range and list', async ({ page, openApp, standIn }) => {
    await enterAppOn(page, standIn.origin, openApp);
    await openSchedule(page);
    await page.getByTestId('slidable-dates-right').click();
    await expect(dayCard(page, '2024-03-12')).toBeVisible();
    // Counted only after the 12 March card is visible, so the request for the second window is
    // already in the number.
    const asked = standIn.ctx.requestLog.find({ method: 'GET', path: SHIFT_PATH }).length;
    await page.getByTestId('tab-schedule-reservation').click();
    await expect(reservationTab(page)).toBeVisible();
    await page.getByTestId('tab-schedule-shift').click();
    await expect(shiftTab(page)).toBeVisible();
    await expect(rangeText(page)).toHaveText('12 Mar 2024 - 18 Mar 2024');
    await expect(dayCard(page, '2024-03-12')).toBeVisible();
    // An unchanged count proves that switching there and back showed the kept list without a new
    // request.
    expect(standIn.ctx.requestLog.find({ method: 'GET', path: SHIFT_PATH })).toHaveLength(asked);
  });

  test('a privilege change turning the flag off on the reservation tab returns to the shift tab without bar', async ({
    page,
    openApp,
    standIn,
  }) => {
    await enterAppOn(page, standIn.origin, openApp, ACCOUNTS.partial);
    await openSchedule(page);
    await expect(scheduleBar(page)).toBeVisible();
    await page.getByTestId('tab-schedule-reservation').click();
    await expect(reservationTab(page)).toBeVisible();
    // Both tabs hold an outlet widget, so the lookup has to start from the reservation tab.
    await reservationTab(page).getByTestId('list-outlet-widget').click();
    await page.getByTestId('list-outlet-page').getByRole('radio', { name: 'Pijat Sehat Kuningan' }).click();
    await expect(scheduleBar(page)).toHaveCount(0);
    await expect(shiftTab(page)).toBeVisible();
    await expect(reservationTab(page)).toBeHidden();
    await expect(shiftTab(page).getByTestId('list-outlet-widget')).toHaveText('Pijat Sehat Kuningan');
    // Polled because the request may follow the visible change. With nothing logged yet, the
    // optional chaining gives undefined and the poll goes on.
    await expect
      .poll(() => standIn.ctx.requestLog.find({ method: 'GET', path: SHIFT_PATH }).at(-1)?.search)
      .toBe('?outlet_id=7072&start_date=2024-03-05&end_date=2024-03-11&user_id=9302');
  });

  test('the main page opened on tab 2 shows the page as its body, without a back control', async ({
    page,
    openApp,
    standIn,
  }) => {
    await enterAppOn(page, standIn.origin, openApp, ACCOUNTS.demo, { indexAppPage: 2 });
    const body = page.getByTestId('app-page');
    await expect(body.getByTestId('list-schedule-page')).toBeVisible();
    await expect(body.getByRole('heading', { name: 'Jadwal Kerja', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await expect(page.getByTestId('tab-schedule')).toHaveAttribute('aria-current', 'page');
    await expect(dayCard(page, '2024-03-05')).toBeVisible();
    // A stack of AppRoute alone shows that the schedule is part of the main page and was not
    // pushed over it.
    expect(await hook<string[]>(page, 'navigation', 'stack')).toEqual(['AppRoute']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/schedule_as_main_tab.png' });
  });
});
