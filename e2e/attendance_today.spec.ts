import { hook } from './app_support';
import {
  answerShifts,
  attendanceEvents,
  chooseOutlet,
  enterApp,
  header,
  LIST,
  openAttendance,
  SHIFTS,
  startAtNow,
  tab,
} from './attendance_support';
import { expect, type Page, test } from './fixtures';

const EXPIRED = { phone: '+6281344445555', password: 'Kedaluwarsa#1' };
/**
 * This account's attendance is at outlet 3031, the id that the slow answer and the route arguments
 * below refer to.
 */
const SINGLE = { phone: '+6281298765432', password: 'Senja@2026' };
const DETAIL_USER = '/user-management/api/v1/employee-app/detail';

const chip = (page: Page) => page.getByTestId('status-chip');
const button = (page: Page) => page.getByTestId('button-attendance');
const recap = (page: Page) => page.getByTestId('attendance-submit-history');
const cards = (page: Page) => page.getByTestId('recap-card');
/**
 * The colour is read once without retrying, so wait for the chip's text first.
 */
const fill = (page: Page) => chip(page).evaluate((e) => getComputedStyle(e).backgroundColor);

test.beforeEach(async ({ page, standIn }) => {
  await startAtNow(page, standIn);
});

test.describe('today tab', () => {
  // In each look `chip` holds the text and then the background colour. The number of cards and the
  // empty notice are separate values because the last look has neither: its entries came through
  // another channel, so no card is shown, yet the day does not count as empty.
  const looks = [
    {
      name: 'a shift and no entries (the open pair through the point of sale does not count)',
      outlet: 'Kopi Senja Kemang',
      shift: '08:00 - 17:00',
      chip: ['Belum Absen', 'rgb(252, 233, 234)'],
      button: 'Absen Masuk',
      recap: { cards: 0, empty: true },
    },
    {
      name: 'no shift and no entries',
      outlet: 'Kopi Senja Kemang',
      noShift: '1011',
      shift: '--:--',
      chip: ['Tidak ada jadwal / libur', 'rgb(244, 245, 245)'],
      button: 'Absen Masuk',
      recap: { cards: 0, empty: true },
    },
    {
      name: 'an open pair from last night at a flexible outlet',
      outlet: 'Kopi Senja Menteng',
      shift: '08:00 - 17:00',
      chip: ['Sudah absen masuk', 'rgb(235, 250, 237)'],
      button: 'Absen Keluar',
      recap: { cards: 1, empty: false, clockIn: '11 Maret 2026 21:00:00', clockOut: '--:--:--' },
    },
    {
      name: 'a finished night shift with a shift today',
      outlet: 'Salon Ayu Bintaro',
      shift: '08:00 - 17:00',
      chip: ['Belum Absen', 'rgb(252, 233, 234)'],
      button: 'Absen Masuk',
      recap: { cards: 1, empty: false, clockIn: '11 Maret 2026 22:00:00', clockOut: '06:00:00' },
    },
    {
      name: 'only entries through another channel',
      account: EXPIRED,
      outlet: 'Roti Pagi Bogor',
      shift: '08:00 - 17:00',
      chip: ['Sudah absen keluar', 'rgb(235, 250, 237)'],
      button: 'Absen Masuk',
      recap: { cards: 0, empty: false },
    },
  ];
  for (const look of looks) {
    test(`chip, button and recap: ${look.name}`, async ({ page, openApp, standIn }) => {
      // An outlet mapped to null is answered with an empty shift list: `noShift` '1011' becomes {
      // '1011': null }, and the page shows "--:--". Without it each outlet gets 08:00 - 17:00.
      await answerShifts(page, look.noShift ? { [look.noShift]: null } : {});
      await enterApp(page, standIn.origin, openApp, look.account);
      await openAttendance(page);
      // The chooser is used only when the page opened on another outlet than the one the look
      // needs.
      if ((await header(page).textContent()) !== look.outlet) await chooseOutlet(page, look.outlet);
      await expect(header(page)).toHaveText(look.outlet);
      await expect(page.getByTestId('date-now')).toHaveText('Kamis, 12 Maret 2026');
      await expect(page.getByTestId('schedule-now')).toHaveText(look.shift);
      await expect(chip(page)).toHaveText(look.chip[0]);
      expect(await fill(page)).toBe(look.chip[1]);
      await expect(button(page)).toHaveText(look.button);
      await expect(button(page)).toBeEnabled();
      await expect(cards(page)).toHaveCount(look.recap.cards);
      // The notice is counted in both directions, so it must also be absent where the look says
      // so.
      await expect(recap(page).getByText('Tidak ada rekap absen')).toHaveCount(look.recap.empty ? 1 : 0);
      if (look.recap.empty)
        await expect(recap(page)).toContainText(
          'Rekap absen Anda akan tampil disini ketika Anda sudah melakukan absen',
        );
      if (look.recap.clockIn) {
        await expect(cards(page).getByTestId('recap-clock-in-time')).toHaveText(look.recap.clockIn);
        await expect(cards(page).getByTestId('recap-clock-out-time')).toHaveText(look.recap.clockOut);
      }
      // Nothing but the heading and the divider when no entry of this app is left.
      if (look.recap.cards === 0 && !look.recap.empty)
        await expect(recap(page).getByTestId('recap-loading')).toHaveCount(0);
      // Among the looks, just the open pair has this placeholder as its clock-out, so the picture
      // is taken once.
      if (look.recap.clockOut === '--:--:--')
        await page.screenshot({ path: 'test-results/screens/attendance_today_open_pair.png' });
    });
  }

  test('loading looks, a reload per outlet, the late clock-in in red, the rows’ detail and the clock button', async ({
    page,
    openApp,
    standIn,
  }) => {
    await answerShifts(page);
    // The list answer for outlet 3031 is held back for 1.5 seconds, which leaves time to see the
    // placeholders. It must be set before the page opens, because opening the page sends the
    // request.
    standIn.ctx.faults.add({ path: LIST, fault: 'slow', delayMs: 1500, query: { outlet_id: '3031' } });
    await enterApp(page, standIn.origin, openApp, SINGLE);
    await openAttendance(page);
    await expect(page.getByTestId('recap-loading').getByTestId('skeleton')).toHaveCount(3);
    await expect(button(page)).toHaveText('Absen Masuk');
    await expect(button(page)).toBeDisabled();
    // The chip waits for the entries: any text before they arrive could be wrong.
    await expect(chip(page)).toHaveCount(0);
    // After the page transition.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/attendance_today_loading.png' });

    await expect(chip(page)).toHaveText('Sudah absen masuk');
    const clockIn = cards(page).getByTestId('recap-clock-in-time');
    await expect(clockIn).toHaveText('08:25:13');
    // The shift starts at 08:00 and the clock-in is 08:25:13, so it is 25 minutes late and shown
    // in red.
    expect(await clockIn.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(223, 42, 54)');
    await page.screenshot({ path: 'test-results/screens/attendance_today_loaded.png' });

    await cards(page).getByTestId('recap-clock-in').click();
    // The route opens some time after the tap, so its arguments are polled until they match;
    // fields not listed here are ignored.
    await expect
      .poll(() => hook(page, 'navigation', 'topArgs'))
      .toMatchObject({
        attendanceId: 'RW-3031-0',
        outletSelectedId: '3031',
        isClockIn: true,
      });
    // The detail must be closed first, so that the next tap lands on the attendance page's own
    // row.
    await page.getByTestId('close-button').click();
    // The open clock-out row does nothing.
    await cards(page).getByTestId('recap-clock-out').click();
    expect(await hook<string[]>(page, 'navigation', 'stack')).toEqual(['AppRoute', 'AttendanceRoute']);

    await button(page).click();
    await expect
      .poll(() => hook<string[]>(page, 'navigation', 'stack'))
      .toContain('AttendanceSubmitLocationRoute');
    // With a clock-in still open the button starts a clock-out, so `isClockIn` is false and the
    // time and code of that open clock-in travel along to the location step.
    expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({
      selectedOutlet: { outletId: 3031, userId: 7001 },
      isClockIn: false,
      dateTimeClockIn: '2026-03-12 08:25:13',
      codeClockIn: 'ABS-3031-0',
    });
  });

  test('changing the outlet reloads with placeholders; the back action closes with the selected outlet', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Menteng gets a shift unlike the default, so the 21:00 - 05:00 expected below can only come
    // from a new request for outlet 1012.
    const asked = await answerShifts(page, { '1012': { start: '21:00', end: '05:00' } });
    await enterApp(page, standIn.origin, openApp);
    await openAttendance(page);
    await expect(chip(page)).toHaveText('Belum Absen');
    // Added after the first load has ended, so that it slows the reload for the newly chosen
    // outlet.
    standIn.ctx.faults.add({ path: LIST, fault: 'slow', delayMs: 1500, query: { outlet_id: '1012' } });
    await chooseOutlet(page, 'Kopi Senja Menteng');
    await expect(page.getByTestId('recap-loading')).toBeVisible();
    await expect(button(page)).toBeDisabled();
    await expect(page.getByTestId('schedule-now')).toHaveText('21:00 - 05:00');
    await expect(chip(page)).toHaveText('Sudah absen masuk');
    // The home tab's schedule card asked for Kemang first.
    expect(asked.slice(-2)).toEqual(['1011', '1012']);

    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('attendance-page')).toHaveCount(0);
    // The result of the closed page is the full outlet, of which the id and the name are compared.
    expect(await hook(page, 'attendance', 'pageResult')).toMatchObject({
      outletId: 1012,
      outletName: 'Kopi Senja Menteng',
    });

    // The system back does the same.
    await openAttendance(page);
    // The page opens again on the outlet chosen before, without a new choice.
    await expect(header(page)).toHaveText('Kopi Senja Menteng');
    await page.goBack();
    await expect(page.getByTestId('attendance-page')).toHaveCount(0);
    expect(await hook(page, 'attendance', 'pageResult')).toMatchObject({ outletId: 1012 });
  });

  test('a schedule failure replaces the page with the failure page', async ({ page, openApp, standIn }) => {
    // Registered before the app is entered, so every shift request is answered with a 500,
    // including one sent before the attendance page opens.
    await page.route(`**${SHIFTS}?*`, (route) =>
      route.fulfill({ status: 500, json: { code: 500, message: 'x' } }),
    );
    await enterApp(page, standIn.origin, openApp);
    await openAttendance(page);
    // AttendanceRoute is gone from the stack: the failure page took its place instead of being
    // pushed over it.
    await expect
      .poll(() => hook<string[]>(page, 'navigation', 'stack'))
      .toEqual(['AppRoute', 'AttendanceSubmitErrorRoute']);
    expect(await hook(page, 'navigation', 'topArgs')).toMatchObject({
      title: 'Gagal Melakukan Absen!',
      subtitle: 'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali',
    });
  });

  test('the today tab reports once when its employee arrives; never when left before that', async ({
    page,
    openApp,
    standIn,
  }) => {
    await answerShifts(page);
    await enterApp(page, standIn.origin, openApp);
    await openAttendance(page);
    const today = [
      ['user_email', 'dewi.lestari@example.id'],
      ['user_role', 'Kepala Barista'],
      ['merchant_id', 101],
      ['outlet_id', 1011],
      ['page_location', 'absensi'],
    ];
    // The outer list has one entry, so a second report would fail. The parameters are compared as
    // ordered pairs, so their order counts as well as their values.
    await expect.poll(() => attendanceEvents(page)).toEqual([today]);
    await tab(page, 'Riwayat').click();
    await expect(page.getByTestId('history-card').first()).toBeVisible();
    await tab(page, 'Absen').click();
    await expect(chip(page)).toHaveText('Belum Absen');
    const events = await attendanceEvents(page);
    // The last pair of an event is its page location, enough to tell the tabs apart. Coming back
    // to "Absen" must add nothing: one event per tab, in the order they were visited.
    expect(events.map((e) => e.at(-1))).toEqual([
      ['page_location', 'absensi'],
      ['page_location', 'riwayat_absensi'],
    ]);

    // A new page; the employee detail of its today tab is slow, and the employee leaves first.
    await page.getByTestId('back-button').click();
    // The fault is added between the two visits: the first one had to report normally, and this
    // one must be left while its employee detail is still on the way.
    standIn.ctx.faults.add({ path: DETAIL_USER, fault: 'slow', delayMs: 1500 });
    await openAttendance(page);
    await tab(page, 'Riwayat').click();
    await expect(page.getByTestId('history-card').first()).toBeVisible({ timeout: 8000 });
    // An event that should not come cannot be polled for, so the test waits a while before it
    // counts.
    await page.waitForTimeout(1000);
    // The second visit adds just the history event, which makes three in all. The events of the
    // first visit are still in the list, because leaving the page does not clear it.
    expect((await attendanceEvents(page)).map((e) => e.at(-1))).toEqual([
      ['page_location', 'absensi'],
      ['page_location', 'riwayat_absensi'],
      ['page_location', 'riwayat_absensi'],
    ]);
  });
});
