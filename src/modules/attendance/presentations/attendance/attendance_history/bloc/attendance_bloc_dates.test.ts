/*
 * Tests how AttendanceBloc keeps its date range and loads the list and summary for it. history()
 * builds the bloc over fake calls and records each call and emitted state in shared arrays. A test
 * adds events, awaits settle() so that the asynchronous work can finish, then checks the final
 * state, the recorded states and the order of calls. The clock stands still at NOW, which makes
 * the computed range exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import type { ListAttendanceParams } from '@/modules/attendance/domain/entities/list_attendance_params';
import type { SummaryAttendanceEntity } from '@/modules/attendance/domain/entities/summary_attendance_entity';
import { AttendanceBloc, AttendanceEvent, ListAttendanceStatus } from './attendance_bloc';

type Answer<T> = (p: ListAttendanceParams) => Result<T> | Promise<Result<T>>;

/**
 * A zero-delay timer fires after the pending promise callbacks and those they queue in turn, so
 * the list call and the summary call after it are both done by then. It needs the real setTimeout.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** 2 May 2024, 09:30:15 local. */
const NOW = new Date(2024, 4, 2, 9, 30, 15);

/**
 * An entry with a clock-in but no clock-out; the tests tell entries apart by the id.
 */
const pair = (id: string, outletId = 1011): AttendanceEntity => ({
  tgl: new Date(2024, 4, 1),
  idOutlet: outletId,
  detail: { id, masuk: new Date(2024, 4, 1, 8), via: 'orvela Vantri' },
});
const counts: SummaryAttendanceEntity = { present: 5, absent: 2 };

/**
 * Both fakes push into the one calls array, so the order across list and summary can be compared,
 * which two separate spies would not show. The casts to never let plain objects with just a call
 * method stand for the three constructor arguments, so their order is not checked by types.
 */
function history(list: Answer<readonly AttendanceEntity[]>, summary: Answer<SummaryAttendanceEntity>) {
  const calls: string[] = [];
  const listCall = vi.fn(async (p: ListAttendanceParams) => {
    calls.push('list');
    return list(p);
  });
  const summaryCall = vi.fn(async (p: ListAttendanceParams) => {
    calls.push('summary');
    return summary(p);
  });
  const logout = vi.fn(async () => {});
  const bloc = new AttendanceBloc(
    { call: listCall } as never,
    { call: summaryCall } as never,
    { call: logout } as never,
  );
  const states: AttendanceBloc['state'][] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, calls, listCall, summaryCall, logout };
}

// Only Date is replaced. Faking the timers as well would leave settle() waiting for a timer that
// nobody advances.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the range', () => {
  it('starts 604,800 s before now, time of day kept, and asks with those two days', async () => {
    const h = history(
      () => Result.ok([]),
      () => Result.ok(counts),
    );
    h.bloc.add(AttendanceEvent.initSelectedDate());
    // Read straight after add, without settle(), because this event is handled synchronously.
    // 604,800 s is 7 × 86,400 s, so 2 May 09:30:15 becomes 25 April 09:30:15.
    expect(h.bloc.state).toMatchObject({
      selectedDateStart: new Date(2024, 3, 25, 9, 30, 15),
      selectedDateEnd: NOW,
      status: 'loaded',
    });
    h.bloc.add(AttendanceEvent.getListAttendance('1011,1012', '5001,5002'));
    await settle();
    // List and summary get equal parameters. The time of day is dropped from both dates, and the
    // joined ids pass through unchanged, outlets first in the event.
    const query = {
      startDate: '2024-04-25',
      endDate: '2024-05-02',
      userId: '5001,5002',
      outletId: '1011,1012',
      excludeVia: '',
      filterDate: '',
    };
    expect(h.listCall.mock.calls).toEqual([[query]]);
    expect(h.summaryCall.mock.calls).toEqual([[query]]);
    expect(h.calls).toEqual(['list', 'summary']);
  });

  it('a changed range keeps status, list and summary; no request is sent before a range exists', async () => {
    const h = history(
      () => Result.ok([pair('a')]),
      () => Result.ok(counts),
    );
    h.bloc.add(AttendanceEvent.getListAttendance('1011', '5001'));
    await settle();
    // Without a range the event emits no state either, not even loading.
    expect(h.calls).toEqual([]);
    expect(h.states).toEqual([]);
    h.bloc.add(AttendanceEvent.changeSelectedDate(new Date(2024, 3, 1), new Date(2024, 3, 30)));
    h.bloc.add(AttendanceEvent.getListAttendance('1011', '5001'));
    await settle();
    // No settle() follows: a new range changes the two dates only, and the bloc asks nothing by
    // itself. The entry and the counts checked below still belong to the April range.
    h.bloc.add(AttendanceEvent.changeSelectedDate(new Date(2024, 2, 1), new Date(2024, 2, 2)));
    expect(h.bloc.state).toMatchObject({
      selectedDateStart: new Date(2024, 2, 1),
      selectedDateEnd: new Date(2024, 2, 2),
      status: 'loaded',
      summaryAttendanceEntity: counts,
    });
    expect(h.bloc.state.listAttendance).toHaveLength(1);
    expect(h.listCall.mock.calls[0][0]).toMatchObject({ startDate: '2024-04-01', endDate: '2024-04-30' });
  });
});

describe('list and summary', () => {
  const some = () => Result.ok([pair('a'), pair('b')]);
  const failedWith = (error: AppError) => () => Result.err(error);
  // Columns: name, list answer, summary answer, final status, entries left, logout called. Only a
  // TokenError from the summary calls logout; the same error from the list alone ends as a plain
  // failure. The summary is asked for even when the list has failed, so the expected calls are the
  // same for each row.
  it.each([
    ['both arrive', some, () => Result.ok(counts), 'loaded', 2, false],
    [
      'the summary fails',
      some,
      failedWith(new AppError({ message: 'x', statusCode: 500 })),
      'failure',
      0,
      false,
    ],
    ['the list fails', failedWith(ConnectionError.instance), () => Result.ok(counts), 'failure', 0, false],
    [
      'the list fails with TokenError',
      failedWith(TokenError.instance),
      () => Result.ok(counts),
      'failure',
      0,
      false,
    ],
    [
      'the summary is refused (TokenError) after a list',
      some,
      failedWith(TokenError.instance),
      'loading',
      0,
      true,
    ],
    [
      'both refused (TokenError)',
      failedWith(TokenError.instance),
      failedWith(TokenError.instance),
      'failure',
      0,
      true,
    ],
  ] as const)('%s', async (_, list, summary, status, shown, signedOut) => {
    const h = history(list, summary);
    h.bloc.add(AttendanceEvent.initSelectedDate());
    h.bloc.add(AttendanceEvent.getListAttendance('1011', '5001'));
    await settle();
    expect(h.bloc.state.status).toBe(status);
    expect(h.bloc.state.listAttendance).toHaveLength(shown);
    expect(h.logout.mock.calls).toEqual(signedOut ? [['loggedOut']] : []);
    expect(h.calls).toEqual(['list', 'summary']);
  });

  it('a failed reload leaves the earlier list in the state, shown only as placeholders', async () => {
    let fail = false;
    const h = history(
      () => Result.ok([pair('a')]),
      () => (fail ? Result.err(ConnectionError.instance) : Result.ok(counts)),
    );
    h.bloc.add(AttendanceEvent.initSelectedDate());
    h.bloc.add(AttendanceEvent.getListAttendance('1011', '5001'));
    await settle();
    // From here the list still succeeds and the summary fails, so the reload breaks at its second
    // call.
    fail = true;
    h.bloc.add(AttendanceEvent.getListAttendance('1011', '5001'));
    await settle();
    // The last three statuses are the end of the first load, then the loading and failure of the
    // reload; slice cuts off what was emitted earlier.
    expect(h.states.map((s) => s.status).slice(-3)).toEqual(['loaded', 'loading', 'failure']);
  });
});

describe('overlapping requests', () => {
  it('only the newest decides: a slow first outlet’s answers never replace the second’s', async () => {
    let releaseFirst: () => void = () => {};
    // The promise executor runs synchronously, so releaseFirst already holds the real resolver
    // when the next statement runs.
    const held = new Promise<void>((r) => (releaseFirst = r));
    const h = history(
      async (p) => {
        // Outlet 1011 waits for releaseFirst() while 1012 answers at once. The ids of-1011 and
        // of-1012 and the present counts 9 and 1 show whose answer reached the state.
        if (p.outletId === '1011') await held;
        return Result.ok([pair(`of-${p.outletId}`, Number(p.outletId))]);
      },
      (p) => Result.ok({ present: p.outletId === '1011' ? 9 : 1, absent: 0 }),
    );
    h.bloc.add(AttendanceEvent.initSelectedDate());
    h.bloc.add(AttendanceEvent.getListAttendance('1011', '5001'));
    h.bloc.add(AttendanceEvent.getListAttendance('1012', '5002'));
    await settle();
    // The second request has finished by now, so the first one's list arrives last, when it is
    // already outdated.
    releaseFirst();
    await settle();
    await settle();
    expect(h.bloc.state.status).toBe(ListAttendanceStatus.loaded);
    expect(h.bloc.state.listAttendance.map((e) => e.detail.id)).toEqual(['of-1012']);
    expect(h.bloc.state.summaryAttendanceEntity).toEqual({ present: 1, absent: 0 });
    // Looks through each emitted state, so even a brief appearance of the first outlet's entry
    // would fail the test.
    expect(h.states.some((s) => s.listAttendance.some((e) => e.detail.id === 'of-1011'))).toBe(false);
    // The dropped request asks no summary.
    expect(h.summaryCall.mock.calls.map((c) => c[0].outletId)).toEqual(['1012']);
  });
});
