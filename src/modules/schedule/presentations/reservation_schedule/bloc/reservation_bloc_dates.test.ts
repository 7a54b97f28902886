/*
 * Drives the bloc through its events, with a harness that keeps each request pending until a test
 * answers it. The clock is pinned to 5 March 2024, 14:20, which makes today and the audit window
 * predictable. A getData test answers the summary, flushes and then answers the list, because the
 * list is requested only once the summary's answer has been handled. The recorded states show what
 * was emitted and in which order, and the mocks show what was asked. Later groups answer
 * overlapping requests in different orders to see that outdated ones are ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { localDate } from '@/common/extensions/utc_date_time';
import { ReservationEvent } from './reservation_bloc';
import { meta, pageOf, reservationAt, reservationHarness, summaryOf } from './reservation_bloc.testing';
import { ReservationView } from './reservation_state';

/**
 * Advancing by 0 ms lets waiting promise callbacks run without moving the clock, so an open audit
 * window stays open.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * An ordinary failure, unlike `TokenError`: the bloc shows `failure` for it instead of logging
 * out.
 */
const failure = Result.err<never>(new AppError({ message: 'Terjadi kesalahan' }));
const ids = { userId: '5001', outletId: '1011' };

/**
 * Assigned anew before each test. The helpers read it when they are called, so they work on the
 * current harness.
 */
let h: ReturnType<typeof reservationHarness>;
beforeEach(() => {
  // The clock is faked and set before the harness is built, so whatever it creates already runs on
  // fake time.
  vi.useFakeTimers();
  vi.setSystemTime(localDate(2024, 3, 5, 14, 20));
  h = reservationHarness();
});
afterEach(async () => {
  await h.bloc.close();
  vi.useRealTimers();
});

/** getData answered with the summary and then `list`; the recorded states start afterwards. */
async function loaded(list = Result.ok(pageOf(3)), event = ReservationEvent.getData(ids)) {
  h.bloc.add(event);
  await flush();
  // Takes the newest request, so the helper also works after earlier ones in the same test.
  h.summary.pending.at(-1)?.answer(Result.ok(summaryOf()));
  await flush();
  h.list.pending.at(-1)?.answer(list);
  await flush();
  // Emptied in place rather than replaced, because the harness goes on recording into this array.
  h.states.length = 0;
}

/** Sends getListReservation, lets the 1 s window pass and answers the request with `answer`. */
async function nextPage(answer: Parameters<(typeof h.list.pending)[number]['answer']>[0]) {
  const asked = h.list.pending.length;
  h.bloc.add(ReservationEvent.getListReservation());
  await vi.advanceTimersByTimeAsync(1000);
  // In the monthly view the end can be reached without a request; then there is nothing new, and
  // an earlier request must not be answered again.
  if (h.list.pending.length > asked) h.list.pending.at(-1)?.answer(answer);
  await flush();
}

describe('getData', () => {
  it('with no day: today, the summary of its month, then page 1 of today with 100 a page', async () => {
    h.bloc.add(ReservationEvent.getData(ids));
    await flush();
    // The day is in the state before any answer has come, at midnight although the clock says
    // 14:20.
    expect(h.bloc.state.selectedDate).toEqual(localDate(2024, 3, 5));
    expect(h.summary.call).toHaveBeenCalledWith({
      employeeId: '5001',
      outletId: '1011',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
    });
    // One after the other: the list waits for the summary.
    expect(h.list.call).not.toHaveBeenCalled();
    h.summary.pending[0].answer(Result.ok(summaryOf()));
    await flush();
    expect(h.list.call).toHaveBeenCalledWith({
      employeeId: '5001',
      outletId: '1011',
      startDate: '2024-03-05',
      endDate: '2024-03-05',
      limit: 100,
      page: 1,
    });
    h.list.pending[0].answer(Result.ok(pageOf(2)));
    await flush();
    // The first `loading` sets the status and the second adds the missing day.
    expect(h.states.map((s) => s.status)).toEqual(['loading', 'loading', 'loaded']);
    expect(h.bloc.state).toMatchObject({ reservationSummary: summaryOf(), page: 1, hasReachMax: false });
  });

  it.each<[string, Date | undefined, Date | undefined, string, string]>([
    [
      'a Monday to the Sunday three weeks later',
      localDate(2024, 3, 4),
      localDate(2024, 3, 24),
      '2024-03-04',
      '2024-03-24',
    ],
    ['a start alone', localDate(2024, 3, 4), undefined, '2024-03-01', '2024-03-31'],
    ['an end alone', undefined, localDate(2024, 3, 24), '2024-03-01', '2024-03-31'],
  ])(
    'a range of %s: the summary asks %s..%s, the list only the day',
    async (_, startRange, endRange, from, to) => {
      // 29 February lies outside the March ranges, so the summary's dates and the list's day
      // cannot be confused. With one end missing, the summary falls back to that day's month, 1 to
      // 29 February.
      h.bloc.add(ReservationEvent.setSelectedDate({ date: localDate(2024, 2, 29, 10) }));
      h.bloc.add(ReservationEvent.getData({ ...ids, startRange, endRange }));
      await flush();
      const summaryAsked = h.summary.call.mock.calls[0][0];
      expect([summaryAsked.startDate, summaryAsked.endDate]).toEqual(
        startRange && endRange ? [from, to] : ['2024-02-01', '2024-02-29'],
      );
      h.summary.pending[0].answer(Result.ok(summaryOf()));
      await flush();
      expect(h.list.call.mock.calls[0][0]).toMatchObject({ startDate: '2024-02-29', endDate: '2024-02-29' });
    },
  );

  it('a page of 12 with three 15s and one 99 keeps 8, in start order', async () => {
    const statuses = [1, 15, 13, 14, 99, 700, 15, 1, 13, 15, 14, 700];
    // The start hour falls from 20 to 9 as the index rises, so the expected result is the input
    // reversed, less the three 15s and the 99.
    const reservations = statuses.map((code, i) => reservationAt(i + 1, 20 - i, 0, code));
    await loaded(Result.ok({ message: 'Success', reservations, meta: meta({ total: 12 }) }));
    const kept = h.bloc.state.listReservation?.reservations ?? [];
    expect(kept.map((r) => r.statusCode)).toEqual([700, 14, 13, 1, 700, 14, 13, 1]);
    expect(kept.map((r) => r.startTime.getHours())).toEqual([9, 10, 12, 13, 15, 17, 18, 20]);
    // Still 12 although 8 are kept: the filter leaves `meta` as received.
    expect(h.bloc.state.listReservation?.meta?.total).toBe(12);
  });

  it('in the monthly view the list asks 10 a page', async () => {
    // The view has to be set first, since the limit is taken from it when the list is requested.
    h.bloc.add(ReservationEvent.setView(ReservationView.monthly));
    await loaded();
    expect(h.list.call.mock.calls[0][0]).toMatchObject({ limit: 10, page: 1 });
  });

  // A failed summary shows `failure` while the list is still to come, a failed list just before
  // the final `loaded`. When both fail, the second `failure` state has the same contents as the
  // first and one is recorded.
  it.each([
    [
      'the summary fails',
      failure,
      Result.ok(pageOf(1)),
      ['loading', 'loading', 'failure', 'loaded'],
      false,
      true,
    ],
    [
      'the list fails',
      Result.ok(summaryOf()),
      failure,
      ['loading', 'loading', 'failure', 'loaded'],
      true,
      false,
    ],
    ['both fail', failure, failure, ['loading', 'loading', 'failure', 'loaded'], false, false],
  ])(
    '%s: always ends loaded, the failed part absent',
    async (_, summary, list, statuses, hasSummary, hasList) => {
      h.bloc.add(ReservationEvent.getData(ids));
      await flush();
      h.summary.pending[0].answer(summary);
      await flush();
      h.list.pending[0].answer(list);
      await flush();
      expect(h.states.map((s) => s.status)).toEqual(statuses);
      expect([!!h.bloc.state.reservationSummary, !!h.bloc.state.listReservation]).toEqual([
        hasSummary,
        hasList,
      ]);
    },
  );

  it('both answers a rejected session: two logouts, no failure, loaded with neither', async () => {
    // This load fills both parts, so their absence at the end shows that the second getData
    // removed them.
    await loaded();
    h.bloc.add(ReservationEvent.getData(ids));
    await flush();
    h.summary.pending[1].answer(Result.err(TokenError.instance));
    await flush();
    h.list.pending[1].answer(Result.err(TokenError.instance));
    await flush();
    expect(h.logout.mock.calls).toEqual([[AuthAccessStatus.loggedOut], [AuthAccessStatus.loggedOut]]);
    // One `loading` here, not two: the day is already selected, so it is not emitted again.
    expect(h.states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    expect([h.bloc.state.reservationSummary, h.bloc.state.listReservation]).toEqual([undefined, undefined]);
  });

  it('the same getData while its requests are under way asks nothing more; another one, or a later one, does', async () => {
    h.bloc.add(ReservationEvent.getData(ids));
    // Added before any answer, so it finds the same key under way and is dropped.
    h.bloc.add(ReservationEvent.getData(ids));
    await flush();
    expect(h.summary.call).toHaveBeenCalledTimes(1);
    // Another outlet changes the key, so this event starts its own run while the first still
    // waits.
    h.bloc.add(ReservationEvent.getData({ ...ids, outletId: '1012' }));
    await flush();
    expect(h.summary.call).toHaveBeenCalledTimes(2);
    // Both runs get their summary, so both go on to ask for a list, but only the newer one may
    // apply its answers.
    for (const p of h.summary.pending) p.answer(Result.ok(summaryOf()));
    await flush();
    for (const p of h.list.pending) p.answer(Result.ok(pageOf(3)));
    await flush();
    expect(h.bloc.state.status).toBe('loaded');
    // Equal to the last run's query, but that run has ended and released its key, so the summary
    // is asked for a third time.
    h.bloc.add(ReservationEvent.getData({ ...ids, outletId: '1012' }));
    await flush();
    expect(h.summary.call).toHaveBeenCalledTimes(3);
  });

  it('without an outlet id does nothing', async () => {
    h.bloc.add(ReservationEvent.getData({ userId: '5001' }));
    await flush();
    // Not even `loading` is emitted, because the handler returns before it touches the state.
    expect([h.states, h.summary.call.mock.calls]).toEqual([[], []]);
  });
});

describe('setSelectedDate and setView', () => {
  it('back to today sets today at midnight and the flag; a chosen day clears it and the list', async () => {
    // A view other than the initial one, to show that choosing a day leaves it alone.
    h.bloc.add(ReservationEvent.setView(ReservationView.monthly));
    await loaded();
    h.bloc.add(ReservationEvent.setSelectedDate({ backToToday: true }));
    // Checked without a flush, since this handler emits synchronously.
    expect(h.bloc.state).toMatchObject({ selectedDate: localDate(2024, 3, 5), isSelectedDateIsToday: true });
    h.bloc.add(ReservationEvent.setSelectedDate({ date: localDate(2024, 3, 9, 18, 45) }));
    // `toEqual` ignores undefined properties, so the cleared list is not named here; a list still
    // present would fail the comparison.
    expect(h.bloc.state).toEqual({
      selectedDate: localDate(2024, 3, 9),
      isSelectedDateIsToday: false,
      view: 'monthly',
      status: 'loaded',
      reservationSummary: summaryOf(),
      page: 1,
      hasReachMax: false,
    });
    h.bloc.add(ReservationEvent.setView(ReservationView.daily));
    expect(h.bloc.state).toMatchObject({ view: 'daily', selectedDate: localDate(2024, 3, 9) });
    // Twice the audit window passes. The single list call is the one from `loaded`, so neither
    // choosing a day nor switching the view asks for a list.
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.list.call).toHaveBeenCalledTimes(1);
  });
});

describe('getListReservation', () => {
  it('before any getData does nothing', async () => {
    // A day is now selected, so it is the missing ids alone that stop the request.
    h.bloc.add(ReservationEvent.setSelectedDate({ backToToday: true }));
    h.states.length = 0;
    h.bloc.add(ReservationEvent.getListReservation());
    await vi.advanceTimersByTimeAsync(2000);
    expect([h.states, h.list.call.mock.calls]).toEqual([[], []]);
  });

  it('daily: always page 1 with 100, the list replaced, never at its end', async () => {
    await loaded(Result.ok(pageOf(3, 1, meta({ total: 3, perPage: 100 }))));
    await nextPage(Result.ok(pageOf(2, 50)));
    expect(h.list.call.mock.calls[1][0]).toMatchObject({ limit: 100, page: 1, startDate: '2024-03-05' });
    expect(h.states.map((s) => s.status)).toEqual(['loadingNextPage', 'loaded']);
    // Only ids of the second answer remain, which shows that page 1 replaces the list instead of
    // adding to it.
    expect(h.bloc.state.listReservation?.reservations.map((r) => r.id)).toEqual([51, 50]);
    expect([h.bloc.state.page, h.bloc.state.hasReachMax]).toEqual([1, false]);
  });

  it('monthly, total 25 by 10: pages 1, 2 and 3, then the end without a request', async () => {
    h.bloc.add(ReservationEvent.setView(ReservationView.monthly));
    // 25 by 10 rounds up to 3 pages. The stub sends a full 10 for page 3 as well, so the end must
    // come from the page count and not from a short page, and 30 entries are held.
    const paging = meta({ total: 25, perPage: 10 });
    await loaded(Result.ok(pageOf(10, 1, paging)));
    await nextPage(Result.ok(pageOf(10, 11, paging)));
    await nextPage(Result.ok(pageOf(10, 21, paging)));
    expect(h.list.call.mock.calls.map(([p]) => [p.page, p.limit])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    const kept = h.bloc.state.listReservation?.reservations ?? [];
    expect(kept).toHaveLength(30);
    // The default sort compares as text, which equals numeric order here because these timestamps
    // have the same number of digits.
    expect(kept.map((r) => r.startTime.getTime())).toEqual(kept.map((r) => r.startTime.getTime()).sort());
    h.states.length = 0;
    // The state holds page 3, which is the last page, so no request goes out and this answer is
    // not used.
    await nextPage(Result.ok(pageOf(10, 31, paging)));
    expect(h.list.call).toHaveBeenCalledTimes(3);
    expect(h.states.map((s) => [s.status, s.hasReachMax])).toEqual([
      ['loadingNextPage', false],
      ['loadingNextPage', true],
    ]);
  });

  // The numbers are the reservations received and how many of them get status 15. With a limit of
  // 10, receiving 7 ends the list, while receiving 10 does not, even though none of them is kept.
  it.each<[string, number, number, boolean]>([
    ['a short page ends the list at once, counted before the filter', 7, 3, true],
    ['a full page of filtered-out reservations does not', 10, 10, false],
  ])('monthly: %s', async (_, received, canceled, end) => {
    h.bloc.add(ReservationEvent.setView(ReservationView.monthly));
    await loaded(Result.ok(pageOf(10, 1, meta({ total: 40 }))));
    const page = pageOf(received, 11, meta({ total: 40 }));
    const reservations = page.reservations.map((r, i) => (i < canceled ? { ...r, statusCode: 15 } : r));
    await nextPage(Result.ok({ ...page, reservations }));
    expect(h.bloc.state.hasReachMax).toBe(end);
    // The first page's 10 stay and the new ones are added after the filter: 10 + 7 - 3 = 14 and 10
    // + 10 - 10 = 10.
    expect(h.bloc.state.listReservation?.reservations).toHaveLength(10 + received - canceled);
  });

  // 5 / 0 is Infinity and 0 / 0 is NaN. Neither is finite, so the last page counts as 1, which is
  // the page already held.
  it.each([
    ['"perPage" 0', meta({ total: 5, perPage: 0 })],
    ['"total" and "perPage" 0', meta({ total: 0, perPage: 0 })],
  ])('monthly with %s: last page 1, so the end without a request', async (_, paging) => {
    h.bloc.add(ReservationEvent.setView(ReservationView.monthly));
    await loaded(Result.ok(pageOf(10, 1, paging)));
    await nextPage(Result.ok(pageOf(10, 11)));
    expect([h.list.call.mock.calls.length, h.bloc.state.hasReachMax]).toEqual([1, true]);
  });

  it('monthly without a loaded list asks the page it holds', async () => {
    h.bloc.add(ReservationEvent.setView(ReservationView.monthly));
    await loaded();
    // Choosing a day drops the list together with its `meta`, so there is no last page to compare
    // with and the state's page 1 is asked for without adding 1.
    h.bloc.add(ReservationEvent.setSelectedDate({ date: localDate(2024, 3, 6) }));
    await nextPage(Result.ok(pageOf(4)));
    expect(h.list.call.mock.calls[1][0]).toMatchObject({ page: 1, startDate: '2024-03-06', limit: 10 });
    // The first `loaded` comes from choosing the day, which keeps the status. With no list held,
    // `loading` follows rather than `loadingNextPage`.
    expect(h.states.map((s) => s.status)).toEqual(['loaded', 'loading', 'loaded']);
  });

  it.each([
    ['with no list: stays loading', false, 'loading'],
    ['with a list: stays loadingNextPage', true, 'loadingNextPage'],
  ])('a rejected session logs out, %s', async (_, withList, status) => {
    // After a failed list the day and ids are still set, so the next event does send a request,
    // only without a list in the state.
    await loaded(withList ? Result.ok(pageOf(2)) : failure);
    await nextPage(Result.err(TokenError.instance));
    expect(h.logout).toHaveBeenCalledWith(AuthAccessStatus.loggedOut);
    expect(h.bloc.state.status).toBe(status);
  });

  it('another failure shows failure and keeps the list', async () => {
    await loaded(Result.ok(pageOf(2)));
    await nextPage(failure);
    expect(h.bloc.state.status).toBe('failure');
    expect(h.bloc.state.listReservation?.reservations).toHaveLength(2);
  });
});

describe('getListReservation timing', () => {
  it('two events within 1 s: one request, for the later, 1 s after the first', async () => {
    await loaded();
    h.bloc.add(ReservationEvent.getListReservation());
    await vi.advanceTimersByTimeAsync(400);
    h.bloc.add(ReservationEvent.setSelectedDate({ date: localDate(2024, 3, 8) }));
    h.bloc.add(ReservationEvent.getListReservation());
    // The first event came at 0 ms and the second at 400 ms, so this stops at 999 ms, just before
    // the window closes; the one call so far is from `loaded`.
    await vi.advanceTimersByTimeAsync(599);
    expect(h.list.call).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.list.call).toHaveBeenCalledTimes(2);
    expect(h.list.call.mock.calls[1][0].startDate).toBe('2024-03-08');
    // Long enough for a second window to show itself: the later event opened none of its own.
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.list.call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the older answers first', [0, 1]],
    ['the older answers last', [1, 0]],
  ])('an event that goes on while a request runs drops the older one: %s', async (_, order) => {
    await loaded();
    h.bloc.add(ReservationEvent.getListReservation());
    // The first request goes out at 1000 ms. The event added at 1100 ms opens a new window, and
    // its handler starts at 2100 ms while that request is still unanswered.
    await vi.advanceTimersByTimeAsync(1100);
    h.bloc.add(ReservationEvent.getListReservation());
    await vi.advanceTimersByTimeAsync(1000);
    // Index 0 is the request that `loaded` answered.
    const [older, newer] = h.list.pending.slice(1);
    const answers = [
      () => older.answer(Result.ok(pageOf(1, 70))),
      () => newer.answer(Result.ok(pageOf(1, 80))),
    ];
    for (const i of order) {
      answers[i]();
      await flush();
    }
    // Day and ids are the same for both requests, so `isCurrent` alone would let 70 through; it is
    // the restart of the handler that silences the older one.
    expect(h.bloc.state.listReservation?.reservations.map((r) => r.id)).toEqual([80]);
    expect(h.states.filter((s) => s.status === 'loaded')).toHaveLength(1);
  });
});

describe('only current answers reach the state', () => {
  const kemang = { userId: '5001', outletId: '1011' };
  const menteng = { userId: '5002', outletId: '1012' };
  const summaryFor = (outlet: string) => Result.ok(summaryOf(outlet));
  const listFor = (firstId: number) => Result.ok(pageOf(1, firstId));
  // The summary's message and the first reservation's id tell whose answers the state holds.
  const shown = () => [
    h.bloc.state.reservationSummary?.message,
    h.bloc.state.listReservation?.reservations[0]?.id,
  ];

  it.each([
    ['the older answers after the newer', ['s2', 'l2', 's1', 'l1']],
    ['the older summary first, its list last', ['s1', 's2', 'l2', 'l1']],
    ['interleaved', ['s1', 's2', 'l1', 'l2']],
  ])('switching outlets during a getData: %s', async (_, order) => {
    h.bloc.add(ReservationEvent.getData(kemang));
    h.bloc.add(ReservationEvent.getData(menteng));
    await flush();
    const steps: Record<string, () => void> = {
      s1: () => h.summary.pending[0].answer(summaryFor('1011')),
      s2: () => h.summary.pending[1].answer(summaryFor('1012')),
      // Looked up by outlet and not by index, because the lists are requested in the order in
      // which the summaries were answered.
      l1: () => h.list.pending.find((p) => p.params.outletId === '1011')?.answer(listFor(10)),
      l2: () => h.list.pending.find((p) => p.params.outletId === '1012')?.answer(listFor(20)),
    };
    // Each step is flushed before the next, since a list can be answered only after its summary
    // has led to the request.
    for (const step of order) {
      steps[step]();
      await flush();
    }
    // Every request still went out as asked.
    expect(h.list.call.mock.calls.map(([p]) => p.outletId).sort()).toEqual(['1011', '1012']);
    expect(shown()).toEqual(['1012', 20]);
    expect(h.bloc.state.status).toBe('loaded');
    // The older run returns before its last emit, so it adds no `loaded` of its own.
    expect(h.states.filter((s) => s.status === 'loaded')).toHaveLength(1);
  });

  it('an older getData failing after a newer one loaded shows no failure; a rejected session still logs out', async () => {
    h.bloc.add(ReservationEvent.getData(kemang));
    h.bloc.add(ReservationEvent.getData(menteng));
    await flush();
    h.summary.pending[1].answer(summaryFor('1012'));
    await flush();
    // Index 0 is the newer run's list, because its summary was answered first; the older run's
    // list follows at index 1.
    h.list.pending[0].answer(listFor(20));
    await flush();
    h.states.length = 0;
    h.summary.pending[0].answer(failure);
    await flush();
    h.list.pending[1].answer(Result.err(TokenError.instance));
    await flush();
    expect(h.states).toEqual([]);
    expect(h.logout).toHaveBeenCalledTimes(1);
  });

  it('a day chosen while getData waits for its list: the summary applies, the list does not', async () => {
    h.bloc.add(ReservationEvent.getData(kemang));
    await flush();
    h.summary.pending[0].answer(summaryFor('1011'));
    await flush();
    // The list was requested for 5 March. The run is still the latest, which lets its summary
    // through, but its query no longer matches the selected day.
    h.bloc.add(ReservationEvent.setSelectedDate({ date: localDate(2024, 3, 6) }));
    h.list.pending[0].answer(listFor(10));
    await flush();
    expect(h.bloc.state).toMatchObject({ status: 'loaded', selectedDate: localDate(2024, 3, 6) });
    expect(shown()).toEqual(['1011', undefined]);
  });

  it('a page for a day the tab has left is dropped', async () => {
    await loaded(Result.ok(pageOf(2)), ReservationEvent.getData(kemang));
    h.bloc.add(ReservationEvent.getListReservation());
    await vi.advanceTimersByTimeAsync(1000);
    h.bloc.add(ReservationEvent.setSelectedDate({ date: localDate(2024, 3, 6) }));
    // This failure concerns 5 March, which the tab has left, so it must not appear as `failure`.
    h.list.pending[1].answer(failure);
    await flush();
    expect(h.bloc.state.status).toBe('loadingNextPage');
    h.list.pending.length = 0;
    await nextPage(listFor(30));
    // The summary is still the one from `loaded`, since a page request replaces only the list.
    expect(shown()).toEqual(['Success', 30]);
  });

  it('a page asked for the ids a newer getData replaced is dropped', async () => {
    await loaded(Result.ok(pageOf(2)), ReservationEvent.getData(kemang));
    h.bloc.add(ReservationEvent.getListReservation());
    await vi.advanceTimersByTimeAsync(1000);
    // The new ids are stored before its own answers arrive, so the page pending for the first
    // outlet stops being current although the day is unchanged.
    h.bloc.add(ReservationEvent.getData(menteng));
    await flush();
    h.summary.pending[1].answer(summaryFor('1012'));
    await flush();
    h.list.pending.find((p) => p.params.outletId === '1012')?.answer(listFor(20));
    await flush();
    h.list.pending[1].answer(listFor(10));
    await flush();
    // Confirms that the late answer went to the first outlet's page request, without which the
    // next check would show nothing.
    expect(h.list.pending[1].params.outletId).toBe('1011');
    expect(shown()).toEqual(['1012', 20]);
  });
});
