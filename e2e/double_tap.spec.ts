/*
 * Taps a control twice, 30 or 200 ms apart, and checks that the app ends up as it does after one
 * tap. A table describes each place: how to get there, what to tap and what that opens, be it a
 * page, a sheet or a changed stack. The shared test notes the stack, waits until calls and
 * movement have ended, clears the call log and taps. Once things are quiet again it compares the
 * stack, the overlays and the API calls with what the entry allows. Then it goes back once, which
 * must lead to the starting stack or to the one the entry names.
 */
import { holdSplash, hook } from './app_support';
import {
  accountTab,
  apiCalls,
  attendancePage,
  attendanceSuccess,
  bankLinkSuccess,
  cashAdvanceForm,
  cashAdvancePage,
  dataEmployeePage,
  doubleTap,
  locationStep,
  mainPage,
  notificationTab,
  openOverlays,
  payslipTab,
  repeated,
  reservationTab,
  type Start,
  settled,
  shown,
  stack,
  unreadRow,
} from './double_tap_support';
import { fakeCamera } from './fake_camera';
import { expect, type Locator, type Page, test } from './fixtures';

// The selfie step opens the camera.
test.use(fakeCamera('selfie'));

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

/**
 * The test tells the forms apart by which key is present. `page` is added to the starting stack,
 * `sheet` leaves that stack untouched, and `stack` states the whole result.
 */
type Opens =
  /** A page pushed over the starting stack. */
  | { page: string }
  /** A sheet over the starting page. */
  | { sheet: (page: Page) => Locator }
  /** The stack a replacing or removing move leaves. */
  | { stack: string[] };

interface Place {
  name: string;
  start: (s: Start) => Promise<void>;
  tap: (page: Page, s: Start) => Locator;
  opens: Opens;
  /** Shown once the tap has done its work. */
  shows?: (page: Page) => Locator;
  /** Calls ("METHOD path", a prefix of the logged call) that must go out exactly once. */
  sends?: string[];
  /** Calls that one tap already sends more than once (by prefix), with that count. */
  oneTap?: Record<string, number>;
  /** The stack after one back, when it is not the starting one. */
  back?: string[];
}

const home = (page: Page) => page.getByTestId('home-tab');
/**
 * Looks only inside the home tab's own menu, and `exact` keeps a name from matching a longer label
 * that contains it.
 */
const menu = (name: string) => (page: Page) =>
  home(page).getByRole('navigation', { name: 'Menu' }).getByRole('button', { name, exact: true });
/**
 * Searches within what `shown` gives, while `byTestId` below searches the whole page. That matters
 * when a page further down the stack holds the same test id.
 */
const row = (testId: string) => (page: Page) => shown(page).getByTestId(testId);
const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId);
const comingSoon = byTestId('feature-coming-soon');
/** One tap's attendance page already asks twice for today's records, wherever it is opened from. */
const ATTENDANCE_DAY = 'GET /payroll/api/v1/attendance?';

const places: Place[] = [
  {
    name: 'main page: "Jadwal" tab',
    start: mainPage,
    tap: byTestId('tab-schedule'),
    opens: { page: 'ScheduleRoute' },
  },
  {
    name: 'home: "Absensi"',
    start: mainPage,
    tap: menu('Absensi'),
    opens: { page: 'AttendanceRoute' },
    oneTap: { [ATTENDANCE_DAY]: 2 },
  },
  { name: 'home: "Cuti"', start: mainPage, tap: menu('Cuti'), opens: { sheet: comingSoon } },
  { name: 'home: "Karyawan"', start: mainPage, tap: menu('Karyawan'), opens: { page: 'DataEmployeeRoute' } },
  { name: 'home: "Komisi"', start: mainPage, tap: menu('Komisi'), opens: { page: 'CommissionRoute' } },
  { name: 'home: "Kasbon"', start: mainPage, tap: menu('Kasbon'), opens: { page: 'CashAdvanceRoute' } },
  { name: 'home: "Rekening"', start: mainPage, tap: menu('Rekening'), opens: { page: 'FinanceRoute' } },
  {
    name: 'home: the photo',
    start: mainPage,
    tap: byTestId('photo-user-home'),
    opens: { page: 'AccountRoute' },
  },
  {
    name: 'home: "Lihat Semua" of "Jadwal"',
    start: mainPage,
    tap: byTestId('button-show-more-schedule'),
    opens: { page: 'ScheduleRoute' },
  },
  {
    name: 'home: "Lihat Semua" of "Reservasi"',
    start: mainPage,
    // The region narrows the search to one section, because the schedule section of the home tab
    // has a "Lihat Semua" of its own.
    tap: (page) =>
      home(page).getByRole('region', { name: 'Reservasi' }).getByRole('button', { name: 'Lihat Semua' }),
    opens: { page: 'ScheduleRoute' },
  },
  {
    name: 'home: "Selengkapnya"',
    start: mainPage,
    tap: byTestId('button-show-more-notification'),
    opens: { stack: ['AppRoute'] },
    // Switching tabs leaves `AppRoute` alone on the stack, so the visible tab is what proves that
    // the tap worked.
    shows: (page) => page.getByTestId('notification-tab'),
  },
  ...(
    [
      ['Data Karyawan', 'menu-data-employee', 'DataEmployeeRoute'],
      ['Data Rekening', 'menu-finance', 'FinanceRoute'],
      ['Ubah Kata Sandi', 'menu-change-password', 'ChangePasswordRoute'],
      ['Keamanan Tambahan', 'menu-additional-security', 'AdditionalSecurityRoute'],
      ['Tentang Aplikasi', 'menu-about-apps', 'AboutAppsRoute'],
    ] as const
  ).map(([title, testId, route]) => ({
    name: `account: "${title}"`,
    start: accountTab,
    tap: row(testId),
    opens: { page: route },
  })),
  {
    name: 'account: "Keluar Akun"',
    start: accountTab,
    tap: row('menu-logout'),
    opens: { sheet: byTestId('bottom-sheet-logout') },
  },
  {
    name: 'today tab: the clock button',
    start: attendancePage,
    tap: row('button-attendance'),
    opens: { page: 'AttendanceSubmitLocationRoute' },
  },
  {
    name: 'location step: "Ambil Foto"',
    start: locationStep,
    tap: row('button-take-photo'),
    opens: { page: 'AttendanceSubmitPhotoRoute' },
    // A running preview shows that the photo page has really opened and not merely been put on the
    // stack.
    shows: (page) => shown(page).getByTestId('camera-preview'),
  },
  {
    name: 'success page: "Tutup"',
    start: attendanceSuccess,
    tap: (page) => shown(page).getByRole('button', { name: 'Tutup' }),
    opens: { stack: ['AppRoute', 'AttendanceRoute'] },
    // Copies of the button that are in the page but hidden are filtered out. The result still has
    // a page above `AppRoute`, so one back leads there and not to the starting stack.
    shows: (page) => shown(page).getByTestId('button-attendance').filter({ visible: true }),
    oneTap: { [ATTENDANCE_DAY]: 2 },
    back: ['AppRoute'],
  },
  {
    name: 'notification tab: a row',
    start: notificationTab,
    // Picks an unread row, as the entry also expects exactly one PUT under the notification path,
    // whatever follows the prefix.
    tap: (page, { standIn }) => unreadRow(standIn)(page),
    opens: { page: 'GeneralNotificationDetailRoute' },
    shows: (page) => page.getByTestId('general-notification-content'),
    sends: ['PUT /payroll/api/v1/notification/'],
  },
  {
    name: 'day calendar: a reservation',
    start: reservationTab('day'),
    // Both texts must occur in the same item. `first` then settles on one, since Playwright
    // refuses to act on a locator that matches several elements.
    tap: (page) =>
      page
        .getByTestId('reservation-schedule-page')
        .getByTestId('timeline-item')
        .filter({ hasText: 'Kelas Barista' })
        .filter({ hasText: 'Sari' })
        .first(),
    opens: { sheet: byTestId('reservation-details') },
  },
  {
    name: 'monthly list: a reservation',
    start: reservationTab('month'),
    tap: (page) => page.getByTestId('reservation-schedule-page').getByTestId('monthly-item').first(),
    opens: { sheet: byTestId('reservation-details') },
  },
  {
    name: 'employee data: a category card',
    start: dataEmployeePage,
    tap: row('category-main'),
    opens: { sheet: (page) => page.getByRole('region', { name: 'Masukkan PIN Karyawan' }) },
  },
  {
    name: 'payslip tab: a row',
    start: payslipTab,
    tap: (page) => page.getByTestId('payslip-row').first(),
    opens: { page: 'PaySlipDetailRoute' },
  },
  {
    name: 'cash advance: "Ajukan Kasbon"',
    start: cashAdvancePage,
    tap: row('button-add-cash-advance'),
    opens: { page: 'AddCashAdvanceRoute' },
    shows: byTestId('remaining-limit'),
  },
  {
    name: 'cash advance: a card',
    start: cashAdvancePage,
    // `nth` counts from zero, so this is the second card.
    tap: (page) => page.getByTestId('list-loan-card').nth(1),
    opens: { page: 'DetailLoanRoute' },
    shows: byTestId('detail-loan-card'),
  },
  {
    name: 'cash advance: "Lihat Semua"',
    start: cashAdvancePage,
    tap: row('button-see-all-loan'),
    opens: { page: 'HistoryLoanRoute' },
  },
  {
    name: 'cash-advance form: "Ajukan Kasbon"',
    start: cashAdvanceForm(),
    tap: row('button-add-cash-advance-form'),
    opens: { sheet: byTestId('detail-add-cash-advance') },
  },
  {
    name: 'cash-advance form: the bank field',
    start: cashAdvanceForm({ bank: false }),
    tap: row('select-bank-cash-advance'),
    opens: { sheet: byTestId('choose-bank') },
  },
  {
    name: 'bank-link success: "Kembali ke Halaman Keuangan"',
    start: bankLinkSuccess,
    // This button removes pages, so the entry gives the full resulting stack, and one back leads
    // to `AppRoute` and not to the success page again.
    tap: (page) => shown(page).getByRole('button', { name: 'Kembali ke Halaman Keuangan' }),
    opens: { stack: ['AppRoute', 'FinanceRoute'] },
    shows: (page) => shown(page).getByTestId('finance-page'),
    back: ['AppRoute'],
  },
];

for (const place of places)
  test.describe(place.name, () => {
    for (const gap of [30, 200])
      test(`a double tap ${gap} ms apart does what one tap does`, async ({
        page,
        context,
        standIn,
        openApp,
      }) => {
        // Raised because the test waits several times for calls and movement to end.
        test.setTimeout(90_000);
        const s = { page, context, standIn, openApp };
        await place.start(s);
        const before = await stack(page);
        const calls = apiCalls(page, standIn.origin);
        await calls.quiet();
        // An overlay left over from the start could catch the taps or be counted as one that they
        // opened.
        await expect.poll(() => hook<number>(page, 'navigation', 'overlayEntries')).toBe(0);
        await settled(page);
        // Cleared last, so calls made on the way to the starting point aren't charged to the tap.
        calls.clear();

        await doubleTap(page, place.tap(page, s), gap);

        const { opens } = place;
        const sheet = 'sheet' in opens ? opens.sheet(page) : null;
        // From a stack of `AppRoute`, an entry with page `FinanceRoute` expects those two names; a
        // second push would add a third and fail. For a sheet the stack has to stay as it was.
        const expected = 'page' in opens ? [...before, opens.page] : 'stack' in opens ? opens.stack : before;
        // Only the top name is polled, and a page pushed twice satisfies that too. The exact
        // comparison further down catches the double.
        if ('page' in opens) await expect.poll(async () => (await stack(page)).at(-1)).toBe(opens.page);
        // Waits for `shows`, else for the sheet, else for the body, which asks next to nothing.
        // `first` lets a doubled sheet pass here, so that the count below reports it clearly.
        await expect((place.shows?.(page) ?? sheet)?.first() ?? page.locator('body')).toBeVisible();
        await settled(page);
        // Movement is awaited on both sides of the calls, because an answer that arrives can set
        // off more of it.
        await calls.quiet();
        await settled(page);
        expect(await stack(page), 'the stack').toEqual(expected);
        if (sheet) {
          await expect(sheet, 'one sheet').toHaveCount(1);
          expect(await openOverlays(page), 'open overlays').toBe(1);
        } else expect(await openOverlays(page), 'open overlays').toBe(0);
        // The first matching prefix decides, and a call without one may go out once. Two identical
        // requests for today's attendance pass under the limit of 2; a third is reported.
        const allowed = (call: string) =>
          Object.entries(place.oneTap ?? {}).find(([prefix]) => call.startsWith(prefix))?.[1] ?? 1;
        const beyond = Object.entries(repeated(calls.texts())).filter(([call, n]) => n > allowed(call));
        // Comparing objects makes a failure print the offending calls with their counts.
        expect(Object.fromEntries(beyond), 'calls sent more often than one tap sends them').toEqual({});
        // The limit above lets a call that was never sent go by; here it must have been sent
        // exactly once.
        for (const call of place.sends ?? [])
          expect(
            calls.texts().filter((c) => c.startsWith(call)),
            `${call} once`,
          ).toHaveLength(1);

        // One picture per place is enough, taken before going back so that it shows what the tap
        // opened. The name `home: "Cuti"` becomes `home_Cuti_`.
        if (gap === 200)
          await page.screenshot({
            path: `test-results/screens/double_tap_${place.name.replace(/\W+/g, '_')}.png`,
          });

        // One back returns to where the tap started.
        await hook(page, 'navigation', 'pop');
        await expect
          .poll(() => stack(page), { message: 'the stack after one back' })
          .toEqual(place.back ?? before);
        // For a sheet the stack never changed, so this is the check that shows the single back
        // closed it.
        await expect.poll(() => openOverlays(page), { message: 'overlays after one back' }).toBe(0);
      });
  });
