/*
 * Drives the today tab's holder through real events and checks the emitted states, the arguments
 * of its reads and its error reports. The network time (2 May) and the device clock (10 May) lie
 * eight days apart, so a date in a query shows which clock it came from. Each test gives its own
 * answers to `todayTab`, adds `getSchedule` and waits with `settle` until the chained
 * `getAttendance` is through. The last group holds answers back by hand to put two loads in a
 * chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { AttendanceSubmitEvent, AttendanceSubmitStatus } from './attendance_submit_bloc';
import { entry, failed, scheduleDay, todayTab } from './attendance_submit_bloc.testing';

/**
 * A real zero-delay timer fires after the pending promise callbacks, so a chain of already
 * resolved answers has run to its end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** The trusted time of these tests: 2 May 2024, 09:30 local. */
const NETWORK_NOW = new Date(2024, 4, 2, 9, 30);
/** The device clock, days off, to tell which one was used. */
const DEVICE_NOW = new Date(2024, 4, 10, 12, 0);
/**
 * A fresh copy on each call, so a change made to the date in place could not alter the expected
 * constant.
 */
const networkNow = () => new Date(NETWORK_NOW);
const flexible = () => Result.ok(true);
const fixed = () => Result.ok(false);

beforeEach(async () => {
  await getIt.reset();
  // Just `Date` is faked. With a faked `setTimeout` as well, `settle` would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DEVICE_NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The answers are spread after `networkNow`, so a test can replace the clock too. The tab comes
 * back after one `settle`, with its load finished unless an answer is held.
 */
async function loaded(answers: Parameters<typeof todayTab>[0]) {
  const tab = todayTab({ networkNow, ...answers });
  tab.bloc.add(AttendanceSubmitEvent.getSchedule('1011', '5001'));
  await settle();
  return tab;
}

describe('one load', () => {
  it('goes initial, loading, loading with the day and the shift, then loaded', async () => {
    const { states, schedule, synchronize } = await loaded({
      schedule: () =>
        Result.ok([
          scheduleDay([
            { start: '08:00', end: '17:00' },
            { start: '18:00', end: '22:00' },
          ]),
        ]),
    });
    // The day is that of the network time; the device clock would have given 2024-05-10.
    expect(schedule).toHaveBeenCalledWith({
      outletId: '1011',
      startDate: '2024-05-02',
      endDate: '2024-05-02',
      userId: '5001',
    });
    expect(synchronize).toHaveBeenCalled();
    // The list starts with the first emitted state, so the initial one is absent. The second state
    // already has the day and the first of the two shifts, while the status is still loading.
    expect(states.map((s) => [s.status, s.dateNow, s.shiftSchedule])).toEqual([
      ['loading', undefined, undefined],
      ['loading', NETWORK_NOW, { start: '08:00', end: '17:00' }],
      ['loaded', NETWORK_NOW, { start: '08:00', end: '17:00' }],
    ]);
  });

  // Each row breaks another link of the chain in `firstShiftOf`: the day, its schedule, the
  // schedule's shift.
  it.each([
    ['no days', []],
    ['a day without schedules', [{ ...scheduleDay([]), schedules: [] }]],
    ['a schedule without shifts', [scheduleDay([])]],
  ])('%s gives no shift and no error', async (_, days) => {
    const { bloc, reports } = await loaded({ schedule: () => Result.ok(days) });
    expect(bloc.state).toMatchObject({ status: 'loaded', isClockIn: true, attendanceEntity: [] });
    expect(bloc.state.shiftSchedule).toBeUndefined();
    // A day without a shift is a normal answer, so nothing may be reported.
    expect(reports()).toEqual([]);
  });

  it('a new load resets the decision of the last one but keeps its day and reset flag', async () => {
    const open = entry('a', new Date(2024, 4, 2, 8));
    const tab = await loaded({ flexible: fixed, attendance: () => Result.ok([open]) });
    tab.bloc.add(AttendanceSubmitEvent.getSchedule('1011', '5001'));
    // Read without a `settle`: the loading state must be there as soon as `add` returns. The open
    // entry had set `isClockIn` to false, so true here proves the reset.
    expect(tab.bloc.state).toMatchObject({
      status: 'loading',
      isClockIn: true,
      attendanceEntity: [],
      dateNow: NETWORK_NOW,
    });
    expect(tab.bloc.state.lastCodeClockIn).toBeUndefined();
  });
});

describe('the decision', () => {
  // These two times lie on either side of midnight, eight hours apart, for the night-shift rows.
  const yesterday22 = new Date(2024, 4, 1, 22);
  const today06 = new Date(2024, 4, 2, 6);

  // The rows cover no entry, an open one, and closed ones with and without a change of date. In
  // the second row a closed entry comes before the open one, which shows that the last entry
  // decides.
  it.each([
    ['no entries', [], { isClockIn: true, isResetDay: false }],
    [
      'an open last entry',
      [
        entry('a', new Date(2024, 4, 2, 7), new Date(2024, 4, 2, 8)),
        entry('b', new Date(2024, 4, 2, 8, 5, 9), undefined, 'C-9'),
      ],
      {
        isClockIn: false,
        isResetDay: false,
        lastDateTimeClockIn: '2024-05-02 08:05:09',
        lastCodeClockIn: 'C-9',
      },
    ],
    [
      'a last entry closed on its own day',
      [entry('a', new Date(2024, 4, 2, 7), new Date(2024, 4, 2, 9))],
      { isClockIn: true, isResetDay: false },
    ],
    [
      'a night shift clocked out today',
      [entry('n', yesterday22, today06)],
      { isClockIn: true, isResetDay: true },
    ],
    [
      'the night shift still open',
      [entry('n', yesterday22)],
      { isClockIn: false, lastDateTimeClockIn: '2024-05-01 22:00:00' },
    ],
  ])('%s at a flexible outlet', async (_, entries, expected) => {
    const { bloc } = await loaded({ flexible, attendance: () => Result.ok(entries) });
    expect(bloc.state).toMatchObject({ status: 'loaded', ...expected });
    // The expected objects of the clock-in rows don't mention these fields, and `toMatchObject`
    // ignores what is not mentioned, so they are checked apart.
    if (expected.isClockIn)
      expect([bloc.state.lastDateTimeClockIn, bloc.state.lastCodeClockIn]).toEqual([undefined, undefined]);
  });

  it('a flexible outlet reads 29 days up to the trusted now, kept to today', async () => {
    const { attendance } = await loaded({ flexible });
    // Comparing the whole call list also proves that there was exactly one read. 29 days back from
    // 2 May is 3 April.
    expect(attendance.mock.calls).toEqual([
      [
        {
          startDate: '2024-04-03',
          endDate: '2024-05-02',
          userId: '5001',
          outletId: '1011',
          excludeVia: 'orvela Apps',
          filterDate: '2024-05-02',
        },
      ],
    ]);
  });

  it('a fixed outlet reads today only, unfiltered', async () => {
    const { attendance, flexible: setting } = await loaded({ flexible: fixed });
    expect(setting).toHaveBeenCalledWith('1011');
    // Start and end are both the day that `getSchedule` passed on in the chained event.
    expect(attendance.mock.calls).toEqual([
      [
        {
          startDate: '2024-05-02',
          endDate: '2024-05-02',
          userId: '5001',
          outletId: '1011',
          excludeVia: 'orvela Apps',
          filterDate: '',
        },
      ],
    ]);
  });

  // The start date alone tells the two ranges apart: 2 May for today only, 3 April for 29 days. A
  // failed setting must give the same start as a flexible one.
  it.each<[string, () => Result<boolean>, string]>([
    ['fixed', fixed, '2024-05-02'],
    ['flexible', flexible, '2024-04-03'],
    [
      'failing (counted as flexible)',
      () => failed(new AppError({ message: 'Error ZodError' })),
      '2024-04-03',
    ],
  ])('a setting that reads %s decides the range', async (_, setting, startDate) => {
    const { attendance } = await loaded({ flexible: setting });
    expect(attendance.mock.calls[0][0].startDate).toBe(startDate);
  });

  it('without network time the device clock sets the day, the range and dateNow', async () => {
    // A null network time falls through to `new Date()`, which the fake clock answers with 10 May;
    // 29 days before that is 11 April.
    const { bloc, schedule, attendance } = await loaded({ networkNow: () => null, flexible });
    expect(schedule.mock.calls[0][0]).toMatchObject({ startDate: '2024-05-10', endDate: '2024-05-10' });
    expect(attendance.mock.calls[0][0]).toMatchObject({
      startDate: '2024-04-11',
      endDate: '2024-05-10',
      filterDate: '2024-05-10',
    });
    expect(bloc.state.dateNow).toEqual(DEVICE_NOW);
  });

  it('29 days are 2,505,600 s back from the trusted time, at any time of that day', async () => {
    // February 2024 has 29 days, so going back 29 days from the last second of 1 March lands on
    // the last second of 1 February.
    const lateNight = new Date(2024, 2, 1, 23, 59, 59);
    const { attendance } = await loaded({ networkNow: () => new Date(lateNight), flexible });
    expect(attendance.mock.calls[0][0]).toMatchObject({ startDate: '2024-02-01', endDate: '2024-03-01' });
  });
});

describe('failures', () => {
  // Throws synchronously, in contrast to the null answer, and so takes the catch branch of
  // `trustedNow`.
  const timeBroken = () => {
    throw new Error('clock broken');
  };

  it.each([
    ['ConnectionError', ConnectionError.instance],
    ['TokenError', TokenError.instance],
    ['AppError', new AppError({ message: 'Terjadi kesalahan', statusCode: 500 })],
  ])('a schedule failure (%s) ends the load in failure, named by its class', async (name, error) => {
    const { bloc, reports, attendance, flexible: setting } = await loaded({ schedule: () => failed(error) });
    expect(bloc.state.status).toBe(AttendanceSubmitStatus.failure);
    // The report carries the error's class name and leaves out its message, as the third row
    // shows.
    expect(reports()).toEqual([['Schedule fetch failed', `Error fetching schedule: ${name}`]]);
    // The load stops before `getAttendance` is added, so neither the setting nor the entries are
    // read.
    expect([setting, attendance].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('a failing time query uses the device clock and goes on', async () => {
    const { bloc, reports, schedule } = await loaded({ networkNow: timeBroken, flexible: fixed });
    expect(schedule.mock.calls[0][0].startDate).toBe('2024-05-10');
    expect(bloc.state.status).toBe('loaded');
    // One report, because a fixed outlet asks for the time once; the 29-day read of a flexible
    // outlet would ask again.
    expect(reports()).toEqual([['NTP time sync failed', 'Error getting NTP time: Error: clock broken']]);
  });

  it('a failing flexible setting is recorded by its class name and counts as flexible', async () => {
    const { bloc, reports } = await loaded({ flexible: () => failed(ConnectionError.instance) });
    // The load still reaches a decision: the failed setting costs a report and widens the range,
    // no more.
    expect(bloc.state.status).toBe('loaded');
    expect(reports()).toEqual([
      ['Get flexible attendance failed', 'Error getting flexible attendance: ConnectionError'],
    ]);
  });

  it.each([
    ['a fixed', fixed],
    ['a flexible', flexible],
  ])(
    'a failed entry read at %s outlet leaves the load loading, never offering a clock-in',
    async (_, setting) => {
      const { bloc, reports } = await loaded({
        flexible: setting,
        attendance: () => failed(ConnectionError.instance),
      });
      // `dateNow` is set, so the schedule step had finished and the load stopped at the entry
      // read.
      expect(bloc.state).toMatchObject({ status: 'loading', dateNow: NETWORK_NOW });
      // Two reports for one failure: the first from `readFailure`, the second from the catch in
      // `onGetAttendance`, where the exception's own `toString` supplies the "Exception:" part.
      expect(reports()).toEqual([
        ['Get attendance failed', 'Error getting attendance: ConnectionError'],
        ['Error getting attendance', 'Error: Exception: ConnectionError'],
      ]);
    },
  );

  it('a failing time query in the 29-day read uses the device clock', async () => {
    // The first call sets the schedule's day and works; the second comes from the 29-day read and
    // throws.
    let calls = 0;
    const { attendance, reports, bloc } = await loaded({
      networkNow: () => (++calls === 1 ? networkNow() : timeBroken()),
      flexible,
    });
    // Start and end both come from the device clock here, although the schedule was read for 2
    // May.
    expect(attendance.mock.calls[0][0]).toMatchObject({ startDate: '2024-04-11', endDate: '2024-05-10' });
    expect(reports()).toEqual([['NTP time sync failed', 'Error getting NTP time: Error: clock broken']]);
    expect(bloc.state.status).toBe('loaded');
  });

  it('an open last entry without a clock-in time emits nothing more', async () => {
    // `entry('x')` has neither a clock-in nor a clock-out, so it counts as open but gives no time
    // to show.
    const { bloc, reports } = await loaded({ flexible: fixed, attendance: () => Result.ok([entry('x')]) });
    expect(bloc.state.status).toBe('loading');
    // A single report, since the read itself succeeded and the error arose while deciding.
    expect(reports()).toEqual([
      ['Error getting attendance', 'Error: TypeError: The open entry has no clock-in time'],
    ]);
  });
});

describe('outlet changes', () => {
  it('only the newest load decides: a slow first outlet’s answers and open clock-in never arrive', async () => {
    let releaseFirst: () => void = () => {};
    // Stays pending until the test calls `releaseFirst`, which fixes the order of the answers
    // without relying on delays.
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const tab = todayTab({
      networkNow,
      flexible: fixed,
      // Outlet 1011 waits while 1012 answers at once; the different shift starts show whose
      // schedule ended up in the state.
      schedule: async (p) => {
        if (p.outletId === '1011') await firstHeld;
        return Result.ok([scheduleDay([{ start: p.outletId === '1011' ? '07:00' : '10:00', end: '18:00' }])]);
      },
      attendance: (p) =>
        Result.ok(p.outletId === '1011' ? [entry('k', new Date(2024, 4, 2, 7), undefined, 'KEMANG')] : []),
    });
    tab.bloc.add(AttendanceSubmitEvent.getSchedule('1011', '5001'));
    // Added while the first schedule read is held, so the `restartable` handler ends the first
    // load.
    tab.bloc.add(AttendanceSubmitEvent.getSchedule('1012', '5002'));
    await settle();
    // The second load is complete by now; the first answer comes in last and would win if it were
    // still allowed to emit.
    releaseFirst();
    await settle();
    // A second round leaves time for a `getAttendance` that the first load might wrongly have
    // chained.
    await settle();
    expect(tab.bloc.state).toMatchObject({
      status: 'loaded',
      isClockIn: true,
      shiftSchedule: { start: '10:00', end: '18:00' },
    });
    expect(tab.bloc.state.lastCodeClockIn).toBeUndefined();
    // The first load never got as far as reading entries.
    expect(tab.attendance.mock.calls.map((c) => c[0].outletId)).toEqual(['1012']);
    // Looks through all emitted states, as a brief appearance of the old code would not show in
    // the final one.
    expect(tab.states.some((s) => s.lastCodeClockIn === 'KEMANG')).toBe(false);
  });

  it('drops a first outlet’s entry read that is still in flight when the second load starts', async () => {
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const tab = todayTab({
      networkNow,
      flexible: fixed,
      // This time the schedules answer at once and the entry read of the first outlet is held.
      attendance: async (p) => {
        if (p.outletId === '1011') {
          await firstHeld;
          return Result.ok([entry('k', new Date(2024, 4, 2, 7), undefined, 'KEMANG')]);
        }
        return Result.ok([entry('m', new Date(2024, 4, 2, 8), new Date(2024, 4, 2, 9))]);
      },
    });
    tab.bloc.add(AttendanceSubmitEvent.getSchedule('1011', '5001'));
    // Lets the first load get past its schedule and into the held entry read before the second one
    // starts.
    await settle();
    tab.bloc.add(AttendanceSubmitEvent.getSchedule('1012', '5002'));
    await settle();
    // Here the load counter must do the work: `restartable` covers `getSchedule`, not a
    // `getAttendance` that is already running.
    releaseFirst();
    await settle();
    expect(tab.bloc.state).toMatchObject({ status: 'loaded', isClockIn: true });
    // The second outlet's closed entry remains; the late open entry "k" would have turned the
    // state into a clock-out.
    expect(tab.bloc.state.attendanceEntity.map((e) => e.detail.id)).toEqual(['m']);
    expect(tab.states.some((s) => s.lastCodeClockIn === 'KEMANG')).toBe(false);
  });
});
