import { hook, signIn } from './app_support';
import { answerShifts, NOW, startAtNow } from './attendance_support';
import { expect, test } from './fixtures';

// The order matters: `signIn` stores the session through a page hook, so the app must be open by
// then, and `session.load` comes after the tokens have been stored.
test.beforeEach(async ({ page, openApp, standIn }) => {
  await startAtNow(page, standIn);
  await answerShifts(page);
  await openApp('/');
  await signIn(page, standIn.origin);
  await hook(page, 'session', 'load');
});

/**
 * The optional fields stay undefined when there is nothing to report; `toEqual` treats an
 * undefined field like a missing one, so the fixed outlet's expectation can leave out both
 * clock-in fields.
 */
interface TodayTab {
  status: string;
  isClockIn: boolean;
  isResetDay: boolean;
  lastDateTimeClockIn?: string;
  lastCodeClockIn?: string;
  shiftSchedule?: { start: string; end: string };
}

test.describe('attendance data against the stand-in', () => {
  test('the today tab decides per outlet from the flexible setting and the entries', async ({
    page,
    standIn,
  }) => {
    // The calls below are awaited one after another, because the request log is later compared in
    // the same order: 1011, 1012, 2021.
    const today = (outletId: string, userId: string) =>
      hook<TodayTab>(page, 'attendance', 'todayTab', outletId, userId);
    // Fixed: only today's entries, and the open one through the point of sale does not count.
    expect(await today('1011', '5001')).toEqual({
      status: 'loaded',
      isClockIn: true,
      isResetDay: false,
      shiftSchedule: { start: '08:00', end: '17:00' },
    });
    // Flexible: yesterday's open clock-in is found for the clock-out.
    expect(await today('1012', '5002')).toMatchObject({
      status: 'loaded',
      isClockIn: false,
      lastDateTimeClockIn: '2026-03-11 21:00:00',
      lastCodeClockIn: 'ABS-1012-1',
    });
    // Flexible: last night's shift ended this morning.
    expect(await today('2021', '6001')).toMatchObject({
      status: 'loaded',
      isClockIn: true,
      isResetDay: true,
    });

    const settings = standIn.ctx.requestLog.find({
      method: 'GET',
      path: '/payroll/api/v1/attendance/setting',
    });
    expect(settings.map((r) => r.search)).toEqual(['?id_outlet=1011', '?id_outlet=1012', '?id_outlet=2021']);
    const lists = standIn.ctx.requestLog.find({ method: 'GET', path: '/payroll/api/v1/attendance' });
    // Checked on the raw pairs because the object comparison below ignores key order.
    for (const r of lists)
      expect(r.queryPairs.map(([k]) => k)).toEqual(['start_date', 'end_date', 'user_id', 'outlet_id']);
    // The fixed outlet asks for 12 March alone. The flexible ones start 29 days earlier, on 11
    // February, which makes 30 dates with both ends counted and is how yesterday's open clock-in
    // can be found.
    expect(lists.map((r) => r.query)).toEqual([
      { start_date: '2026-03-12', end_date: '2026-03-12', user_id: '5001', outlet_id: '1011' },
      { start_date: '2026-02-11', end_date: '2026-03-12', user_id: '5002', outlet_id: '1012' },
      { start_date: '2026-02-11', end_date: '2026-03-12', user_id: '6001', outlet_id: '2021' },
    ]);
    for (const r of [...settings, ...lists]) expect(r.headers.authorization).toMatch(/^Bearer /);
  });

  test('a failing entry read leaves the today tab loading; a list keeps the pairs around a malformed one', async ({
    page,
    standIn,
  }) => {
    // `times: 1` uses the fault up on the first read, so the list call further down gets a normal
    // answer.
    standIn.ctx.faults.add({ method: 'GET', path: '/payroll/api/v1/attendance', fault: '500', times: 1 });
    const failed = await hook<TodayTab>(page, 'attendance', 'todayTab', '1012', '5002', 2000);
    expect(failed).toMatchObject({ status: 'loading', isClockIn: true });
    // A single 500 in the log also shows that the failed read was not repeated.
    expect(standIn.ctx.requestLog.find({ path: '/payroll/api/v1/attendance' }).map((r) => r.status)).toEqual([
      500,
    ]);

    standIn.ctx.attendance.malform('pair-without-keluar', { times: 1 });
    // The ids come back oldest first. Of the two pairs on 10 March, 2a stays and 2b is the one
    // dropped, while the pairs after it are still returned.
    const list = await hook<{ ok: boolean; value: { id: string }[] }>(page, 'attendance', 'list', {
      startDate: '2026-03-09',
      endDate: '2026-03-12',
      userId: '5001',
      outletId: '1011',
      excludeVia: '',
      filterDate: '',
    });
    // Five pairs over four days; the middle one lost "keluar".
    expect(list.value.map((p) => p.id)).toEqual(['RW-1011-3', 'RW-1011-2a', 'RW-1011-1', 'RW-1011-0']);
  });

  test('reverse geocoding asks the exact address with none of the session headers', async ({
    page,
    standIn,
  }) => {
    type Place = { ok: boolean; value: Record<string, unknown> };
    const place = await hook<Place>(page, 'attendance', 'reverse', -6.2, 106.8166);
    // The seeded place 1.7 km away names it; the point stays the one asked for.
    expect(place.value).toMatchObject({
      latitude: -6.2,
      longitude: 106.8166,
      placeName: 'Kopi Senja Menteng',
      city: 'Jakarta Pusat',
    });
    // Here the answer has a city but no named place, so `placeName` is an empty string rather than
    // missing.
    const whole = await hook<Place>(page, 'attendance', 'reverse', -6, 106);
    expect(whole.value).toMatchObject({ latitude: -6, longitude: 106, placeName: '', city: 'Jakarta' });
    const asked = standIn.ctx.requestLog.find({ method: 'GET', path: '/reverse' });
    // Whole degrees must keep one decimal in the address: -6 is sent as "-6.0" and 106 as "106.0",
    // though plain JavaScript conversion would give "-6" and "106".
    expect(asked.map((r) => r.path + r.search)).toEqual([
      '/reverse?format=json&lat=-6.2&lon=106.8166&zoom=18&addressdetails=1',
      '/reverse?format=json&lat=-6.0&lon=106.0&zoom=18&addressdetails=1',
    ]);
    for (const r of asked) {
      expect(r.headers.token).toBeUndefined();
      expect(r.headers.authorization).toBeUndefined();
    }
    // The session is there all the same: the back end's own requests carry it.
    const radius = await hook<{ ok: boolean; value: unknown }>(page, 'attendance', 'radius', '1011');
    // The outlet was asked for as the string '1011' but comes back as the number 1011, and
    // `toEqual` tells the two apart.
    expect(radius).toEqual({
      ok: true,
      value: {
        outletId: 1011,
        outletLatitude: -6.2607,
        outletLongitude: 106.8137,
        isFeatureOn: true,
        outletRadius: 100,
      },
    });
  });

  test('the timed network-time read fails with "NTP timeout" when the answer takes longer than 5 s', async ({
    page,
    standIn,
  }) => {
    const answered = await hook<{ ok: boolean; value: number }>(page, 'attendance', 'fetchNow', 5000);
    expect(Math.abs(answered.value - NOW)).toBeLessThan(60_000);
    // The answer is held back for 6000 ms, one second past the 5000 ms limit given to the hook.
    standIn.ctx.faults.add({ path: '/time', fault: 'slow', delayMs: 6000 });
    // Not awaited yet: the promise has to be pending while the page clock is moved on, since the
    // timeout is what settles it.
    const slow = hook(page, 'attendance', 'fetchNow', 5000);
    await page.clock.runFor(5000);
    expect(await slow).toEqual({ ok: false, message: 'NTP timeout' });
  });

  test('the fake-location switch reads the served remote value', async ({ page }) => {
    expect(await hook(page, 'attendance', 'fakeGps')).toEqual({ ok: true, value: true });
  });
});
