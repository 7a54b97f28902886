/*
 * Drives the schedule bloc with events and checks the states it emits, the requests it sends and
 * when it logs out. The harness replaces both use cases with mocks and keeps each schedule request
 * open until the test answers it, so answers can arrive out of order. Most cases begin with
 * withRange, which sets a date range and clears the recorded states, then add events, answer
 * through pending and flush before asserting. The last group checks the date comparison on a plain
 * state object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { localDate } from '@/common/extensions/utc_date_time';
import type { ListScheduleParams } from '@/modules/schedule/domain/entities/list_schedule_params';
import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';
import { ListScheduleBloc, ListScheduleEvent, type ListScheduleState } from './list_schedule_bloc';
import { ListScheduleStateX } from './list_schedule_state';

/**
 * A zero timeout fires after the queued promise callbacks have run, so the handlers have dealt
 * with an answer once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const day = (d: number): SchedulesEntity => ({ date: localDate(2024, 3, d), schedules: [] });

/** A use case whose answers the test releases one by one, in any order. */
function harness() {
  // Open requests in call order: pending[0] belongs to the first request, whichever is answered
  // first.
  const pending: { params: ListScheduleParams; answer: (r: Result<readonly SchedulesEntity[]>) => void }[] =
    [];
  const call = vi.fn(
    (params: ListScheduleParams) =>
      new Promise<Result<readonly SchedulesEntity[]>>((answer) => pending.push({ params, answer })),
  );
  const logout = vi.fn(async (_s: AuthAccessStatus) => undefined);
  // The cast lets objects with nothing but a call method take the place of the full use cases.
  const bloc = new ListScheduleBloc({ call } as never, { call: logout } as never);
  const states: ListScheduleState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Remembered so that afterEach can close the bloc even when the test fails midway.
  current = bloc;
  return { bloc, states, call, logout, pending };
}

let current: ListScheduleBloc | undefined;
afterEach(async () => {
  // Restores the real Date here and not in the test, so a failed assertion can't leak the fixed
  // time into later tests.
  vi.useRealTimers();
  await current?.close();
});

const at = (d: number, h = 0, m = 0) => localDate(2024, 3, d, h, m);

/**
 * A bloc with a range already chosen, by default 5 to 11 March at 14:20, and no states recorded
 * yet.
 */
async function withRange(start = at(5, 14, 20), end = at(11, 14, 20)) {
  const h = harness();
  h.bloc.add(ListScheduleEvent.changeSelectedDate(start, end));
  await flush();
  // Empties the array in place, since the subscriber pushes into this same array; a new one would
  // stay empty.
  h.states.length = 0;
  return h;
}

describe('ListScheduleBloc range', () => {
  it('opened on 5 March 2024 at 14:20: loading, then today .. today + 6 days, dateNow at midnight', async () => {
    // Fakes just Date; with setTimeout faked as well, flush would wait forever.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(5, 14, 20));
    const { bloc, states, call, pending } = harness();
    bloc.add(ListScheduleEvent.initSelectedDate());
    await flush();
    expect(states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    // The range keeps the time of day, 14:20, and ends on 5 + 6 = 11 March, while dateNow is cut
    // to midnight.
    expect(bloc.state).toMatchObject({
      selectedDateStart: at(5, 14, 20),
      selectedDateEnd: at(11, 14, 20),
      dateNow: at(5),
      listSchedule: [],
    });
    bloc.add(ListScheduleEvent.getListSchedule('5001', '1011'));
    // Checked without a flush, so the event must reach the use case synchronously. The dates are
    // sent as days, without the 14:20.
    expect(call).toHaveBeenCalledWith({
      outletId: '1011',
      startDate: '2024-03-05',
      endDate: '2024-03-11',
      userId: '5001',
    });
    // Settles the open request before afterEach closes the bloc.
    pending[0].answer(Result.ok([]));
  });

  it('changeSelectedDate replaces only the range', async () => {
    const { bloc } = await withRange();
    bloc.add(ListScheduleEvent.changeSelectedDate(at(12), at(18)));
    await flush();
    // No dateNow here, because initSelectedDate was not sent; the status also stays initial, as a
    // range change alone loads nothing.
    expect(bloc.state).toEqual({
      selectedDateStart: at(12),
      selectedDateEnd: at(18),
      listSchedule: [],
      status: 'initial',
    });
  });
});

describe('ListScheduleBloc requests', () => {
  // Each row gives the second answer, the statuses it leads to and the number of days then held.
  // The failure row expects 1, the day from the first answer.
  it.each<[string, Result<readonly SchedulesEntity[]>, string[], number]>([
    ['a list', Result.ok([day(5), day(6)]), ['loading', 'loaded'], 2],
    ['an empty list', Result.ok([]), ['loading', 'loaded'], 0],
    [
      'a failure keeps the previous list',
      Result.err(new AppError({ message: 'Terjadi kesalahan' })),
      ['loading', 'failure'],
      1,
    ],
  ])('%s', async (_, answer, statuses, days) => {
    const { bloc, states, pending, logout } = await withRange();
    bloc.add(ListScheduleEvent.getListSchedule('5001', '1011'));
    // Seeds the state with one day, so that the second request has a previous list to keep or
    // replace.
    pending[0].answer(Result.ok([day(9)]));
    await flush();
    states.length = 0;
    bloc.add(ListScheduleEvent.getListSchedule('5001', '1011'));
    pending[1].answer(answer);
    await flush();
    expect(states.map((s) => s.status)).toEqual(statuses);
    expect(bloc.state.listSchedule).toHaveLength(days);
    expect(logout).not.toHaveBeenCalled();
  });

  // A TokenError is handled by logging out and emits no failure state, so loading is the last
  // status seen.
  it('a rejected session logs out and leaves the state loading', async () => {
    const { bloc, states, pending, logout } = await withRange();
    bloc.add(ListScheduleEvent.getListSchedule('5001', '1011'));
    pending[0].answer(Result.err(TokenError.instance));
    await flush();
    expect(logout).toHaveBeenCalledWith(AuthAccessStatus.loggedOut);
    expect(states.map((s) => s.status)).toEqual(['loading']);
  });
});

// Newest means the latest request, not the latest arrival.
describe('ListScheduleBloc keeps the newest answer', () => {
  const older = Result.ok([day(1)]);
  const newer = Result.ok([day(2)]);
  const failed = Result.err<readonly SchedulesEntity[]>(new AppError({ message: 'Terjadi kesalahan' }));

  // The first result belongs to the older request and the second to the newer. A shownDay of -1
  // stands for an empty list: the newer request failed and nothing had been loaded before.
  it.each<[string, Result<readonly SchedulesEntity[]>, Result<readonly SchedulesEntity[]>, string, number]>([
    ['an older list after a newer list', older, newer, 'loaded', 2],
    ['an older failure after a newer list', failed, newer, 'loaded', 2],
    ['an older list after a newer failure', older, failed, 'failure', -1],
  ])('%s is dropped', async (_, first, second, status, shownDay) => {
    const { bloc, states, call, pending } = await withRange();
    bloc.add(ListScheduleEvent.getListSchedule('5001', '1011'));
    bloc.add(ListScheduleEvent.getListSchedule('5002', '1012'));
    // Both requests went out as asked.
    expect(call.mock.calls.map(([p]) => p.outletId)).toEqual(['1011', '1012']);
    // The newer request is answered and handled first, so the older answer arrives when the state
    // is already settled.
    pending[1].answer(second);
    await flush();
    pending[0].answer(first);
    await flush();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.listSchedule.map((d) => d.date.getDate())).toEqual(shownDay < 0 ? [] : [shownDay]);
    // The last emitted state is the very object the bloc holds, so subscribers have seen the final
    // state.
    expect(states.at(-1)).toBe(bloc.state);
  });

  it('an answer for a range the tab has left is dropped', async () => {
    const { bloc, pending, states } = await withRange();
    bloc.add(ListScheduleEvent.getListSchedule('5001', '1011'));
    bloc.add(ListScheduleEvent.changeSelectedDate(at(12), at(18)));
    // Drops the states from the request and the range change, leaving just what the late answer
    // might emit.
    states.length = 0;
    pending[0].answer(Result.ok([day(5)]));
    await flush();
    expect(states).toEqual([]);
    expect(bloc.state.listSchedule).toEqual([]);
  });

  // Dropping stale answers covers lists and ordinary failures, not a rejected session: the first
  // request is outdated here, yet its TokenError must log out exactly once.
  it('a stale rejected session still logs out', async () => {
    const { bloc, pending, logout } = await withRange();
    bloc.add(ListScheduleEvent.getListSchedule('5001', '1011'));
    bloc.add(ListScheduleEvent.getListSchedule('5002', '1012'));
    pending[1].answer(newer);
    pending[0].answer(Result.err(TokenError.instance));
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('ListScheduleStateX.isDateBeforeNow', () => {
  const state: ListScheduleState = { dateNow: at(5), listSchedule: [], status: 'loaded' };
  // The comparison includes equality: midnight of 5 March equals dateNow and counts as before,
  // while 08:00 on the same day is later and does not.
  it.each([
    ['yesterday', at(4), true],
    ['today at midnight (a date-only value)', at(5), true],
    ['today at 08:00', at(5, 8), false],
    ['tomorrow', at(6), false],
  ])('%s: %s', (_, date, before) => {
    expect(ListScheduleStateX.isDateBeforeNow(state, date)).toBe(before);
  });
});
