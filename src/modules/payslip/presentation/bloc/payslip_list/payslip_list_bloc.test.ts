/*
 * Drives the list holder through its events on a fake clock and checks the states it publishes,
 * the queries it asks and the analytics it records. A harness replaces the list read, the logout
 * and the employee detail with scripted answers, and the tests move time forward by hand. That
 * makes the 300 ms throttle exact, so request times can be compared to the millisecond. The groups
 * cover reloads, further pages, overlapping requests, view marks and the activity record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsService } from '@/common/analytics/firebase_analytics_service';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { GetPayslipListParams } from '@/modules/payslip/domain/entities/get_payslip_list_params';
import {
  PayslipPageParams,
  PayslipStatusParams,
} from '@/modules/payslip/domain/entities/payslip_analytics_params';
import type { PayslipEntity } from '@/modules/payslip/domain/entities/payslip_entity';
import { MemoryAnalyticsService } from '@/platform/hosted_services/local/memory_analytics_service';
import { stubOutlet } from '@/testing/list_outlet_bloc_stub';
import { PayslipListBloc } from './payslip_list_bloc';
import { PayslipListEvent } from './payslip_list_event';
import type { PayslipListState, PayslipListStatus } from './payslip_list_state';

type ListAnswer = Result<PayslipEntity[]>;

/**
 * One row for each id, so slips('a') is a single row with period "P a" and slips() would be an
 * empty page.
 */
const slips = (...ids: string[]): PayslipEntity[] => ids.map((id) => ({ id, period: `P ${id}` }));
const reload = (outletId: string, search?: string) =>
  PayslipListEvent.getPayslipListEvent({ outletId, isFirst: true, search });
const more = (outletId: string, search?: string) =>
  PayslipListEvent.getPayslipListEvent({ outletId, isFirst: false, search });

/**
 * The holder over answers that each take `delayMs`; `answer` decides by the query. Every state is
 * kept, every query too, with the time it was asked.
 */
function harness(
  answer: (p: GetPayslipListParams) => ListAnswer = () => Result.ok(slips('a')),
  {
    delayMs = 0,
    user = { email: 'dewi@example.id', position: 'Barista', outletId: 1011 } as Partial<UserEntity>,
  } = {},
) {
  // Each query is paired with the milliseconds since the harness was made; the fake clock makes
  // these exact.
  const asked: [GetPayslipListParams, number][] = [];
  const t0 = Date.now();
  const list = {
    call: async (p: GetPayslipListParams) => {
      // Noted before the wait, so the time is when the request started, not when it was answered.
      asked.push([p, Date.now() - t0]);
      // Even a delay of 0 goes through a timer, so no answer arrives until a test advances the
      // clock.
      await new Promise((r) => setTimeout(r, delayMs));
      return answer(p);
    },
  };
  const logout = vi.fn(async () => undefined);
  // The return type is widened to any Result, so a test can swap in a failure.
  const detail = vi.fn(async (): Promise<Result<UserEntity>> => Result.ok(user as UserEntity));
  const analytics = new MemoryAnalyticsService();
  const bloc = new PayslipListBloc(
    list as never,
    { call: logout } as never,
    { call: detail } as never,
    new FirebaseAnalyticsService(analytics),
  );
  const states: PayslipListState[] = [];
  // The starting state is not among those kept: the first entry the tests expect is already the
  // "empty" one of a reload.
  bloc.subscribe((s) => states.push(s));
  const events = () => analytics.recorded.filter((r) => r.kind === 'event');
  return { bloc, asked, states, logout, detail, events };
}

// The fake clock must be in place before a harness is made, since that reads Date.now() and the
// throttle sets its timers on it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 400 ms outlasts the 300 ms window, so a held request has run, and after a single request the
 * next event runs at once. Slower answers need the clock moved further.
 */
const settle = () => vi.advanceTimersByTimeAsync(400);

describe('reload', () => {
  it('first publishes the emptied list as "empty", then the answer as "loaded" with its search', async () => {
    const { bloc, asked, states } = harness();
    bloc.add(reload('1011', 'mei'));
    await settle();
    expect(asked.map(([p]) => p)).toEqual([{ outletId: '1011', search: 'mei', page: 1 }]);
    // The search is "" in the first state because a reload clears it and sets the new text only
    // together with the rows it belongs to.
    expect(states.map((s) => [s.status, s.listPayslip.length, s.search])).toEqual([
      ['empty', 0, ''],
      ['loaded', 1, 'mei'],
    ]);
  });

  it('starts again at page 1 and keeps hasReachedMax until the answer arrives', async () => {
    // Page 1 has a row and page 2 none, which is what sets hasReachedMax below.
    const { bloc, states } = harness((p) => Result.ok(p.page === 1 ? slips('a') : []));
    bloc.add(reload(''));
    await settle();
    bloc.add(more(''));
    await settle();
    expect(bloc.state.hasReachedMax).toBe(true);
    // Forgets the states so far, so that only the second reload is compared.
    states.length = 0;
    bloc.add(reload('1012'));
    await settle();
    // The first state still says true because the reload's opening patch leaves hasReachedMax
    // alone; the successful answer resets it.
    expect(states.map((s) => [s.status, s.page, s.hasReachedMax])).toEqual([
      ['empty', 1, true],
      ['loaded', 1, false],
    ]);
  });

  // Each row gives the answer, the status it leaves behind and the number of logouts. A rejected
  // session stays at "empty" because only the opening patch was published.
  it.each<[string, ListAnswer, PayslipListStatus, number]>([
    ['an empty answer is loaded, for the empty look', Result.ok([]), 'loaded', 0],
    [
      'a failure is "failure", its text not kept',
      Result.err(new AppError({ message: 'Response Error' })),
      'failure',
      0,
    ],
    ['a rejected session ends it and publishes nothing more', Result.err(TokenError.instance), 'empty', 1],
  ])('%s', async (_, answer, status, logouts) => {
    const { bloc, logout } = harness(() => answer);
    bloc.add(reload('1011', 'abc'));
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.listPayslip).toEqual([]);
    expect(logout).toHaveBeenCalledTimes(logouts);
    if (logouts) expect(logout).toHaveBeenCalledWith('loggedOut');
  });
});

describe('further pages', () => {
  // Loads page 1 first, then clears both records, so the tests see only what the further page
  // does.
  async function loadedWith(answer: (p: GetPayslipListParams) => ListAnswer) {
    const h = harness(answer);
    h.bloc.add(reload('1011', 'mei'));
    await settle();
    h.states.length = 0;
    h.asked.length = 0;
    return h;
  }

  it('shows "loading" with the next page, then appends its rows', async () => {
    // Rows are named after their page, so the final order p1, p2 proves appending rather than
    // replacing.
    const { bloc, asked, states } = await loadedWith((p) => Result.ok(slips(`p${p.page}`)));
    bloc.add(more('1011', 'mei'));
    await settle();
    expect(asked.map(([p]) => p)).toEqual([{ outletId: '1011', search: 'mei', page: 2 }]);
    expect(states.map((s) => [s.status, s.page])).toEqual([
      ['loading', 2],
      ['loaded', 2],
    ]);
    expect(bloc.state.listPayslip.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  // The page number tells the cases apart: it rises from 1 to 2 before the request, stays at 2 on
  // an empty page or a rejected session, and returns to 1 on a failure so that page 2 can be asked
  // for again.
  it.each<[string, ListAnswer, Partial<PayslipListState>, number]>([
    ['an empty page ends paging', Result.ok([]), { status: 'loaded', page: 2, hasReachedMax: true }, 0],
    [
      'a failure steps the page back',
      Result.err(new AppError({ message: 'x' })),
      { status: 'loaded', page: 1 },
      0,
    ],
    ['a rejected session ends it', Result.err(TokenError.instance), { status: 'loading', page: 2 }, 1],
  ])('%s and keeps the rows', async (_, answer, expected, logouts) => {
    // Page 1 has to succeed whatever the row's answer is, or there would be no rows to keep.
    const { bloc, logout } = await loadedWith((p) => (p.page === 1 ? Result.ok(slips('p1')) : answer));
    bloc.add(more('1011', 'mei'));
    await settle();
    expect(bloc.state).toMatchObject({ ...expected, search: 'mei', listPayslip: slips('p1') });
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('asks for nothing once no further page exists', async () => {
    const { bloc, asked } = await loadedWith((p) => Result.ok(p.page === 1 ? slips('p1') : []));
    bloc.add(more('1011'));
    await settle();
    bloc.add(more('1011'));
    await settle();
    // The second request stops at hasReachedMax before any query, so page 3 is never asked for.
    expect(asked.map(([p]) => p.page)).toEqual([2]);
  });
});

describe('list requests over time', () => {
  // "1" opens the window at 0 ms, "2" is held at 50 ms and replaced by "3" at 100 ms, which runs
  // when the window ends at 300 ms.
  it('three requests within 100 ms: the first at once, the newest at 300 ms, never the middle one', async () => {
    const { bloc, asked } = harness((p) => Result.ok(slips(p.outletId)));
    bloc.add(reload('1'));
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(reload('2'));
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(reload('3'));
    await settle();
    expect(asked.map(([p, at]) => [p.outletId, at])).toEqual([
      ['1', 0],
      ['3', 300],
    ]);
    expect(bloc.state.listPayslip).toEqual(slips('3'));
  });

  it('an outlet change during a slow load ends with the new outlet’s list, never two loads at once', async () => {
    const { bloc, asked, states } = harness((p) => Result.ok(slips(p.outletId)), { delayMs: 2000 });
    bloc.add(reload('1011'));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(reload('1012'));
    // The clock now stands at 1999 ms: the window ended long ago, yet the second request still
    // waits for the first load to finish.
    await vi.advanceTimersByTimeAsync(1499);
    expect(asked).toHaveLength(1);
    // This reaches 4099 ms, past the second load's run from 2000 to 4000 ms.
    await vi.advanceTimersByTimeAsync(2100);
    expect(asked.map(([p, at]) => [p.outletId, at])).toEqual([
      ['1011', 0],
      ['1012', 2000],
    ]);
    // The superseded answer never showed.
    expect(states.filter((s) => s.status === 'loaded').map((s) => s.listPayslip)).toEqual([slips('1012')]);
  });

  it('a fourth character typed within 300 ms of the third ends filtered by all four', async () => {
    const { bloc, asked } = harness((p) => Result.ok(slips(p.search)));
    bloc.add(reload('1011', 'agu'));
    await vi.advanceTimersByTimeAsync(120);
    bloc.add(reload('1011', 'agus'));
    await settle();
    expect(asked.map(([p]) => p.search)).toEqual(['agu', 'agus']);
    expect(bloc.state).toMatchObject({ search: 'agus', listPayslip: slips('agus') });
  });
});

describe('view mark', () => {
  it.each([
    ['marks the first row with that id only', 'b', [false, true, false]],
    ['changes nothing for an id the list does not hold', 'z', [false, false, false]],
  ])('%s', async (_, id, marked) => {
    // The third row repeats the id "b", to show that the search stops at the first match.
    const { bloc } = harness(() => Result.ok([...slips('a', 'b'), { id: 'b', period: 'again' }]));
    bloc.add(reload(''));
    await settle();
    const before = bloc.state;
    bloc.add(PayslipListEvent.updateStatusViewPayslip(id));
    // Read straight after add with no clock step, so the mark must be applied synchronously,
    // outside the throttle.
    expect(bloc.state.listPayslip.map((p) => p.payslipViewAt instanceof Date)).toEqual(marked);
    // With the rows blanked on both sides, this shows that no other field changed.
    expect({ ...bloc.state, listPayslip: [] }).toEqual({ ...before, listPayslip: [] });
  });
});

describe('analytics record', () => {
  const outlet = { ...stubOutlet(101, 1011), userId: 5001 };
  const record = (payslipStatus: PayslipStatusParams = PayslipStatusParams.newed) =>
    PayslipListEvent.sendAnalyticRecord({
      selectedOutlet: outlet,
      payslipStatus,
      payslipPage: PayslipPageParams.detailPayslip,
    });

  it('asks for the employee at that outlet and sends "payslip_activity" in its key order', async () => {
    const { bloc, detail, events } = harness();
    bloc.add(record());
    await settle();
    expect(detail).toHaveBeenCalledWith({ userId: '5001', outletId: '1011' });
    expect(events()).toHaveLength(1);
    const [event] = events();
    expect(event.kind === 'event' && event.name).toBe('payslip_activity');
    const params = event.kind === 'event' ? event.params : {};
    // Comparing entries checks the key order too, which comparing the objects would not.
    expect(Object.entries(params)).toEqual([
      ['user_email', 'dewi@example.id'],
      ['user_role', 'Barista'],
      ['merchant_id', 101],
      ['outlet_id', 1011],
      ['payslip_status', 'new'],
      ['page_location', 'detail_slip_gaji'],
    ]);
  });

  // A row holds either a whole Result or a bare employee with one field left out.
  it.each<[string, Result<UserEntity> | Partial<UserEntity>]>([
    ['the detail fails', Result.err(new AppError({ message: 'x' }))],
    ['the session is rejected', Result.err(TokenError.instance)],
    ['the employee has no e-mail', { position: 'Barista', outletId: 1011 }],
    ['the employee has no position', { email: 'a@b.c', outletId: 1011 }],
    ['the employee has no outlet id', { email: 'a@b.c', position: 'Barista' }],
  ])('sends nothing and changes nothing when %s', async (_, answer) => {
    const h = harness();
    // The "ok" key tells a Result from a bare employee, which is wrapped as a success here.
    h.detail.mockResolvedValue(
      'ok' in answer ? (answer as Result<UserEntity>) : Result.ok(answer as UserEntity),
    );
    h.bloc.add(record(PayslipStatusParams.viewed));
    await settle();
    expect(h.events()).toEqual([]);
    expect(h.states).toEqual([]);
    // A rejected session ends the session in the list read but not here: the record is just not
    // sent.
    expect(h.logout).not.toHaveBeenCalled();
  });
});
