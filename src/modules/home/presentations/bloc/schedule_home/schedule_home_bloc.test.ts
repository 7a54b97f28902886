/*
 * Tests the three-day shift strip of the home page: how an answer is spread over today and the
 * next two days, when today counts as having a shift, and how the bloc behaves across a success
 * followed by a failure. The first two are plain functions given their input directly. The bloc
 * test fakes the date and feeds two answers in turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { localDate } from '@/common/extensions/utc_date_time';
import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';
import {
  hasShiftToday,
  ScheduleHomeBloc,
  ScheduleHomeEvent,
  ScheduleHomeStatus,
  slotsOf,
} from './schedule_home_bloc';

/**
 * Half an hour before midnight, so a slot worked out by adding hours carelessly, or by comparing
 * full times, would land on the wrong date.
 */
const now = localDate(2024, 3, 5, 23, 30);
/**
 * Builds one day with a single schedule, by default a shift from 08:00 to 16:00. The type and the
 * shifts can be replaced, as for a leave day with an empty shift list.
 */
const day = (date: Date, type = 'shift', shifts = [{ start: '08:00', end: '16:00' }]): SchedulesEntity => ({
  date,
  schedules: [
    {
      id: 's',
      employeeId: 'e',
      employeeName: 'Dewi',
      outletId: 1,
      startDate: date,
      endDate: date,
      type,
      workingDay: 1,
      shifts,
      userId: 1,
      checkIn: '',
    },
  ],
});

describe('slotsOf', () => {
  // The flags stand for 5, 6 and 7 March. Days are placed by date and not by position: 7 March
  // comes first in one row yet fills the last slot, while 6 March, absent there, leaves the middle
  // one empty.
  it.each([
    { name: 'tomorrow only', days: [day(localDate(2024, 3, 6))], filled: [false, true, false] },
    {
      name: 'every day, out of order',
      days: [day(localDate(2024, 3, 7)), day(localDate(2024, 3, 5))],
      filled: [true, false, true],
    },
    {
      name: 'a day outside the three is ignored',
      days: [day(localDate(2024, 3, 8))],
      filled: [false, false, false],
    },
    { name: 'no answer', days: [], filled: [false, false, false] },
  ])('$name', ({ days, filled }) => {
    const slots = slotsOf(days, now);
    // Three slots are expected whatever the answer holds, even for an empty one.
    expect(slots).toHaveLength(3);
    expect(slots.map((s) => s.schedules.length > 0)).toEqual(filled);
    // Empty slots carry their own day (with the time of now), so the cards show their dates.
    expect(slots.map((s) => s.date.getDate())).toEqual([5, 6, 7]);
  });

  it('a later day of the same date replaces an earlier one', () => {
    const first = day(localDate(2024, 3, 5), 'shift');
    // Same date as the first but at 10:00, so the match has to ignore the time of day.
    const second = day(localDate(2024, 3, 5, 10), 'leave', []);
    // Compared by identity: the slot must hold the given object itself, not a copy or a merge of
    // the two.
    expect(slotsOf([first, second], now)[0]).toBe(second);
  });
});

describe('hasShiftToday', () => {
  // A day counts when it has a schedule with shifts in it. Leave has a schedule but no shifts, an
  // empty day has no schedule, and before the first load there is not even a slot; each of these
  // gives false.
  it.each([
    { name: 'a shift today', slots: [day(now)], expected: true },
    { name: 'leave without shifts', slots: [day(now, 'leave', [])], expected: false },
    { name: 'an empty day', slots: [{ date: now, schedules: [] }], expected: false },
    { name: 'before the first load', slots: [], expected: false },
  ])('$name', ({ slots, expected }) => {
    expect(hasShiftToday({ listShift: slots, status: ScheduleHomeStatus.loaded })).toBe(expected);
  });
});

describe('ScheduleHomeBloc', () => {
  let bloc: ScheduleHomeBloc | undefined;
  afterEach(async () => {
    vi.useRealTimers();
    await bloc?.close();
  });

  it('asks for today to the day after and keeps the slots through a failure', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // Two answers queued in order: the first call succeeds with a shift for 6 March, the second
    // fails.
    const call = vi
      .fn()
      .mockResolvedValueOnce(Result.ok([day(localDate(2024, 3, 6))]))
      .mockResolvedValueOnce(Result.err(new AppError({ message: 'gagal' })));
    bloc = new ScheduleHomeBloc({ call } as never);
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(ScheduleHomeEvent.getShiftToday('1011', '5001'));
    await vi.waitFor(() => expect(bloc?.state.status).toBe(ScheduleHomeStatus.loaded));
    // Both ends are included: 5 to 7 March covers the three slots.
    expect(call).toHaveBeenCalledWith({
      outletId: '1011',
      userId: '5001',
      startDate: '2024-03-05',
      endDate: '2024-03-07',
    });
    // Sent after the first load has settled, so the failure meets slots that are already filled.
    bloc.add(ScheduleHomeEvent.getShiftToday('1011', '5001'));
    await vi.waitFor(() => expect(bloc?.state.status).toBe(ScheduleHomeStatus.failure));
    expect(statuses).toEqual(['loading', 'loaded', 'loading', 'failure']);
    // Index 1 is tomorrow, 6 March. Its schedule is still there after the failed reload, so a
    // failure changes the status without emptying the slots.
    expect(bloc.state.listShift[1]?.schedules).toHaveLength(1);
  });
});
