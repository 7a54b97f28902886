/*
 * Tests which attendance line the home bloc ends on, what it asks the list use case for, and how
 * it treats failures. The helper run freezes the date, builds the bloc on three stubbed use cases,
 * records its states and sends the one event; each test then waits and compares. The bloc is kept
 * in a shared variable so that afterEach can close it and restore the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { localDate } from '@/common/extensions/utc_date_time';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import type { ListAttendanceParams } from '@/modules/attendance/domain/entities/list_attendance_params';
import { AttendanceHomeBloc, AttendanceHomeEvent, type AttendanceHomeState } from './attendance_home_bloc';

// 5 March 2024, 10:00 local time.
const now = localDate(2024, 3, 5, 10, 0);
/**
 * A missing masuk leaves tgl at now but detail.masuk undefined, which lets a test build a pair
 * that exists yet has no clock-in time. A missing keluar makes the pair open.
 */
const pair = (masuk?: Date, keluar?: Date): AttendanceEntity => ({
  tgl: masuk ?? now,
  detail: { id: 'x', masuk, keluar },
});
/**
 * No clock-out, so this pair is open; the seconds are there to check that the line prints them.
 */
const openThreeDaysBack = pair(localDate(2024, 3, 2, 7, 58, 3));
const closedYesterday = pair(localDate(2024, 3, 4, 8, 0), localDate(2024, 3, 4, 17, 0));
const todayIn = pair(localDate(2024, 3, 5, 8, 5, 9));

let bloc: AttendanceHomeBloc | undefined;
afterEach(async () => {
  vi.useRealTimers();
  await bloc?.close();
});

/**
 * The three answers are given up front: the flexible setting, the pairs of the look-back and the
 * result for today. The look-back is wrapped as a success here, so just the setting and today's
 * request can be made to fail.
 */
function run(
  flexible: Result<boolean>,
  past: readonly AttendanceEntity[],
  today: Result<readonly AttendanceEntity[]>,
) {
  // Only Date is faked. Real timers keep running, which the short setTimeout wait in the failure
  // test needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // One stub serves both requests and tells them apart by start date: 2024-03-05 is today's, and
  // another start date is taken as the look-back.
  const list = vi.fn(async (p: ListAttendanceParams) =>
    p.startDate === '2024-03-05' ? today : Result.ok(past),
  );
  const logout = vi.fn(async (_s: AuthAccessStatus) => undefined);
  bloc = new AttendanceHomeBloc(
    { call: list } as never,
    { call: logout } as never,
    {
      call: vi.fn(async () => flexible),
    } as never,
  );
  const states: AttendanceHomeState[] = [];
  // Subscribed before the event is added, so the first emitted state is not missed.
  bloc.subscribe((s) => states.push(s));
  bloc.add(AttendanceHomeEvent.getAttendanceToday('5001', '1011'));
  return { list, logout, states };
}

/**
 * Fits tests that end in present or notPresent. After a failure the state stays at loading, so
 * this wait would run into its timeout.
 */
const settle = () => vi.waitFor(() => expect(bloc?.state.type).not.toBe('loading'));

describe('AttendanceHomeBloc', () => {
  // With the setting on, an open last pair wins over today's: 2 March 07:58:03 is reported
  // although 5 March has a clock-in too. When that last pair is closed or has no clock-in time,
  // the bloc moves on to today's pairs, and an empty day ends in notPresent.
  it.each([
    {
      name: 'flexible, an open clock-in three days back, even with one today',
      flexible: Result.ok(true),
      past: [openThreeDaysBack],
      today: [todayIn],
      line: 'Anda sudah absen di tanggal 02 Mar 2024 07:58:03',
    },
    {
      name: 'not flexible: the open clock-in is ignored',
      flexible: Result.ok(false),
      past: [openThreeDaysBack],
      today: [todayIn],
      line: 'Anda sudah absen di jam 08:05:09',
    },
    {
      name: 'a setting that cannot be read counts as flexible',
      flexible: Result.err<boolean>(new AppError({ message: 'x' })),
      past: [openThreeDaysBack],
      today: [],
      line: 'Anda sudah absen di tanggal 02 Mar 2024 07:58:03',
    },
    {
      name: 'only the last pair of the look-back counts',
      flexible: Result.ok(true),
      past: [openThreeDaysBack, closedYesterday],
      today: [todayIn],
      line: 'Anda sudah absen di jam 08:05:09',
    },
    {
      name: 'an open last pair without a clock-in time reports nothing',
      flexible: Result.ok(true),
      past: [pair(undefined, undefined)],
      today: [],
      line: null,
    },
    { name: 'no pair today', flexible: Result.ok(false), past: [], today: [], line: null },
    {
      name: "today's first pair without a clock-in time",
      flexible: Result.ok(false),
      past: [],
      today: [pair(undefined, undefined)],
      line: null,
    },
  ])('$name', async ({ flexible, past, today, line }) => {
    const { states } = run(flexible, past, Result.ok(today));
    await settle();
    // Checks the last state, so the loading state before it does not matter.
    expect(states.at(-1)).toEqual(line === null ? { type: 'notPresent' } : { type: 'present', status: line });
  });

  it('looks back from 29 days to yesterday, leaving out point-of-sale pairs', async () => {
    // An empty look-back leaves no open pair, so the second request is made as well. From 5 March
    // 2024, 29 days back is 5 February, as that February has 29 days.
    const { list } = run(Result.ok(true), [], Result.ok([]));
    await settle();
    expect(list.mock.calls.map(([p]) => p)).toEqual([
      {
        startDate: '2024-02-05',
        endDate: '2024-03-04',
        userId: '5001',
        outletId: '1011',
        excludeVia: 'orvela Apps',
        filterDate: '',
      },
      {
        startDate: '2024-03-05',
        endDate: '2024-03-05',
        userId: '5001',
        outletId: '1011',
        excludeVia: 'orvela Apps',
        filterDate: '',
      },
    ]);
  });

  it.each([
    { name: 'a rejected token signs out', error: TokenError.instance, logouts: 1 },
    {
      name: 'any other failure keeps the placeholder quietly',
      error: new AppError({ message: 'x' }),
      logouts: 0,
    },
  ])('$name', async ({ error, logouts }) => {
    // The setting is off, so the look-back is skipped and the failure comes from today's request.
    const { logout } = run(Result.ok(false), [], Result.err(error));
    // Passes at once, since the bloc starts in loading. The pause that follows gives the handler
    // time to finish before the state is checked again.
    await vi.waitFor(() => expect(bloc?.state.type).toBe('loading'));
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc?.state.type).toBe('loading');
    expect(logout).toHaveBeenCalledTimes(logouts);
    if (logouts) expect(logout).toHaveBeenCalledWith(AuthAccessStatus.loggedOut);
  });
});
