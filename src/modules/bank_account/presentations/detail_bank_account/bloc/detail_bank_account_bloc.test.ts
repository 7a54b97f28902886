/*
 * Drives the account detail bloc through its events over fake reads and checks the states it
 * publishes. `harness` builds the bloc with a recorded balance read, movement read and device
 * text; `opened` sends the opening event, lets it finish and empties the record of states, so
 * tests built on it start from the period 13 to 20 May 2024. The clock is faked throughout, so the
 * delay given to a movement answer decides which of two overlapping requests finishes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { ConnectionError } from '@/common/errors/connection_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { BalanceBankAccountEntity } from '@/modules/bank_account/domain/entities/balance_bank_account_entity';
import type { GetMutationAccountParams } from '@/modules/bank_account/domain/entities/get_mutation_account_params';
import type { MutationAccountEntity } from '@/modules/bank_account/domain/entities/mutation_account_entity';
import { DetailBankAccountBloc } from './detail_bank_account_bloc';
import { DetailBankAccountEvent } from './detail_bank_account_event';
import type { DetailBankAccountState } from './detail_bank_account_state';

// Monday 20 May 2024, 10:30 in Jakarta.
const NOW = new Date(2024, 4, 20, 10, 30, 15, 250);
/**
 * Local midnight of a day in 2024, in May unless told otherwise; `m` counts from one, so `day(13)`
 * is `new Date(2024, 4, 13)`.
 */
const day = (d: number, m = 5) => new Date(2024, m - 1, d);
/**
 * Movements told apart by id alone. The default fake uses the asked start date as the id, so a
 * list in the state shows which period it was fetched for.
 */
const rows = (...ids: string[]): MutationAccountEntity[] =>
  ids.map((id) => ({ amount: {}, transactionId: id }));
const balanceOf = (value: string): Result<BalanceBankAccountEntity> => Result.ok({ value, currency: 'IDR' });

type MovementAnswer = (p: GetMutationAccountParams) => Result<MutationAccountEntity[]>;

/** The holder over fake reads: each movement answer takes `delay(p)` ms; every state is kept. */
function harness({
  movements = (p: GetMutationAccountParams) => Result.ok(rows(p.startDate)),
  delay = () => 0,
}: {
  movements?: MovementAnswer;
  delay?: (p: GetMutationAccountParams) => number;
} = {}) {
  const balance = vi.fn(async (_outletId: string) => balanceOf('1500000.00'));
  const asked: GetMutationAccountParams[] = [];
  const mutation = {
    call: async (p: GetMutationAccountParams) => {
      // Recorded before the delay, so a request counts as sent even when its answer is later
      // dropped.
      asked.push(p);
      await new Promise((r) => setTimeout(r, delay(p)));
      // Built only after the delay, so a flag or counter inside `movements` is read when the
      // answer arrives, not when the request goes out.
      return movements(p);
    },
  };
  const device = { getDevice: vi.fn(async () => 'samsung SM-A546E') };
  // The fakes carry only the one method the bloc calls on each, hence the casts.
  const bloc = new DetailBankAccountBloc({ call: balance } as never, mutation as never, device as never);
  const states: DetailBankAccountState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, balance, asked, device, states };
}

/**
 * Ten milliseconds let pending promises and zero-delay answers finish, while answers delayed by
 * 100 ms or more stay open.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);

// The bloc takes the current day from `new Date()`, so the fixed clock is what makes its default
// period come out as 13 to 20 May.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

async function opened(options?: Parameters<typeof harness>[0]) {
  const h = harness(options);
  h.bloc.add(DetailBankAccountEvent.initSelectedDate('12'));
  await settle();
  // Emptied in place because the subscription keeps pushing to this same array; a new array would
  // stay empty.
  h.states.length = 0;
  return h;
}

describe('opening', () => {
  it('sets the seven days up to now, fixes today and asks for the balance of the outlet', async () => {
    const { bloc, balance, asked, states } = harness();
    bloc.add(DetailBankAccountEvent.initSelectedDate('12'));
    await settle();
    // The handlers make four changes but three states appear: clearing a balance that is already
    // absent alters nothing, so it is not published.
    expect(states.map((s) => [s.status, s.outletId, s.balanceBankAccountEntity?.value])).toEqual([
      ['loading', '', undefined],
      ['loaded', '12', undefined],
      ['loaded', '12', '1500000.00'],
    ]);
    // The start keeps the time of day, being NOW less exactly seven days, while `dateNow` is cut
    // to midnight.
    expect(bloc.state).toMatchObject({
      selectedDateStart: new Date(2024, 4, 13, 10, 30, 15, 250),
      selectedDateEnd: NOW,
      dateNow: day(20),
      isFilterActive: false,
      isSecureBalance: true,
      listMutation: [],
    });
    // The balance read takes the outlet id from the state, so the id must be stored before the
    // balance event is added; otherwise this would be an empty text.
    expect(balance.mock.calls).toEqual([['12']]);
    // The page, not the holder, asks for the movements.
    expect(asked).toEqual([]);
  });
});

describe('the red dot', () => {
  // The dot shows only when the start is not seven days before the opening day and the end is not
  // the opening day; either match alone hides it.
  it.each<[string, Date, Date, boolean]>([
    ['13 to 20 May: seven days up to today', day(13), day(20), false],
    ['1 to 20 May: ends today', day(1), day(20), false],
    ['13 to 18 May: starts seven days ago', day(13), day(18), false],
    ['1 to 18 May: neither', day(1), day(18), true],
    ['14 to 19 May: neither, though inside the default week', day(14), day(19), true],
    ['20 May alone: ends today', day(20), day(20), false],
    [
      '13 May, late evening, to 19 May: the calendar day counts',
      new Date(2024, 4, 13, 23, 59),
      day(19),
      false,
    ],
  ])('%s', async (_, start, end, shown) => {
    const { bloc } = await opened();
    // No wait is needed before the check: the period change is handled without an await, so the
    // state is new once `add` returns.
    bloc.add(DetailBankAccountEvent.changeSelectedDate(start, end));
    expect(bloc.state).toMatchObject({
      selectedDateStart: start,
      selectedDateEnd: end,
      isFilterActive: shown,
    });
  });

  it('keeps comparing with the day the page opened, across midnight', async () => {
    const { bloc } = await opened();
    vi.setSystemTime(new Date(2024, 4, 21, 0, 5));
    bloc.add(DetailBankAccountEvent.changeSelectedDate(day(1), day(20)));
    expect(bloc.state.isFilterActive).toBe(false);
    // Measured from 21 May this would be the default week and hide the dot; measured from the
    // stored 20 May, the start would have to be the 13th or the end the 20th, so the dot shows.
    bloc.add(DetailBankAccountEvent.changeSelectedDate(day(14), day(21)));
    expect(bloc.state.isFilterActive).toBe(true);
  });

  it('publishes nothing for the period already set', async () => {
    const { bloc, states } = await opened();
    bloc.add(DetailBankAccountEvent.changeSelectedDate(day(1), day(18)));
    // These are new `Date` objects with the same times, so the test also pins that periods are
    // compared by value, not by object.
    bloc.add(DetailBankAccountEvent.changeSelectedDate(day(1), day(18)));
    expect(states).toHaveLength(1);
  });
});

describe('the hidden balance', () => {
  it('toggles, and two taps give back the first value', async () => {
    const { bloc, states } = await opened();
    bloc.add(DetailBankAccountEvent.changeSecureBalance());
    bloc.add(DetailBankAccountEvent.changeSecureBalance());
    expect(states.map((s) => s.isSecureBalance)).toEqual([false, true]);
  });

  it.each<[string, AppError]>([
    ['a failure', new AppError({ message: 'x' })],
    ['a lost connection', ConnectionError.instance],
    ['a rejected session', TokenError.instance],
  ])('a reload that ends in %s leaves the balance absent', async (_, error) => {
    const { bloc, balance, states } = await opened();
    // Replaces the next answer only. The opening has already loaded 1500000.00, so there is a
    // balance to lose.
    balance.mockResolvedValueOnce(Result.err(error));
    bloc.add(DetailBankAccountEvent.getBalanceBankAccount());
    await settle();
    // The one state is the clearing before the read; the failure itself publishes nothing more.
    expect(states.map((s) => s.balanceBankAccountEntity)).toEqual([undefined]);
  });
});

describe('the movements', () => {
  it('asks with the outlet, the device text and the period’s days as year-month-day texts', async () => {
    const { bloc, asked } = await opened();
    bloc.add(DetailBankAccountEvent.changeSelectedDate(day(13), day(20)));
    bloc.add(DetailBankAccountEvent.getListMutation());
    await settle();
    expect(asked).toEqual([
      { outletId: '12', deviceInfo: 'samsung SM-A546E', startDate: '2024-05-13', endDate: '2024-05-20' },
    ]);
    expect(bloc.state).toMatchObject({ status: 'loaded', listMutation: rows('2024-05-13') });
  });

  it.each<[string, AppError]>([
    ['a failure', new AppError({ message: 'Terjadi kesalahan' })],
    ['a rejected session', TokenError.instance],
  ])('%s after a loaded list shows "failure" and keeps the old list', async (_, error) => {
    let fail = false;
    const { bloc, states } = await opened({
      movements: (p) => (fail ? Result.err(error) : Result.ok(rows(p.startDate))),
    });
    bloc.add(DetailBankAccountEvent.getListMutation());
    await settle();
    fail = true;
    bloc.add(DetailBankAccountEvent.getListMutation());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'loaded', 'loading', 'failure']);
    // A failure changes the status alone, so the rows of the first load remain beneath it.
    expect(bloc.state.listMutation).toEqual(rows('2024-05-13'));
  });

  it('a slow answer for an older period never replaces the newer period’s list', async () => {
    const { bloc, asked, states } = await opened({
      // The older request answers after 3000 ms; the newer one, sent at 100 ms, answers at about
      // 600 ms and so comes first.
      delay: (p) => (p.startDate === '2024-05-13' ? 3000 : 500),
    });
    bloc.add(DetailBankAccountEvent.getListMutation());
    // The query is read from the state only after the device text arrives, so the first request
    // must get past that point before the period changes; otherwise both would ask for 1 May.
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(DetailBankAccountEvent.changeSelectedDate(day(1), day(18)));
    bloc.add(DetailBankAccountEvent.getListMutation());
    await vi.advanceTimersByTimeAsync(4000);
    // Both requests went out.
    expect(asked.map((p) => p.startDate)).toEqual(['2024-05-13', '2024-05-01']);
    expect(bloc.state).toMatchObject({ status: 'loaded', listMutation: rows('2024-05-01') });
    // One "loaded" state in all: the late answer was asked for 13 May while the state now asks for
    // 1 May, so it is dropped without publishing.
    expect(states.filter((s) => s.status === 'loaded').map((s) => s.listMutation)).toEqual([
      rows('2024-05-01'),
    ]);
  });

  it('a slow failure for an older period does not turn the newer list into "failure"', async () => {
    const { bloc } = await opened({
      delay: (p) => (p.startDate === '2024-05-13' ? 3000 : 0),
      movements: (p) =>
        p.startDate === '2024-05-13' ? Result.err(TokenError.instance) : Result.ok(rows('new')),
    });
    bloc.add(DetailBankAccountEvent.getListMutation());
    bloc.add(DetailBankAccountEvent.changeSelectedDate(day(1), day(18)));
    bloc.add(DetailBankAccountEvent.getListMutation());
    await vi.advanceTimersByTimeAsync(4000);
    expect(bloc.state).toMatchObject({ status: 'loaded', listMutation: rows('new') });
  });

  it('of two requests for the same period, the one that completes last decides', async () => {
    let sent = 0;
    let done = 0;
    const { bloc } = await opened({
      // `sent` counts requests as they go out and `done` counts answers as they complete, so the
      // first request waits 2000 ms and the first answer to complete is labelled "second, fast".
      delay: () => (sent++ === 0 ? 2000 : 100),
      movements: () => Result.ok(rows(done++ === 0 ? 'second, fast' : 'first, slow')),
    });
    bloc.add(DetailBankAccountEvent.getListMutation());
    await settle();
    bloc.add(DetailBankAccountEvent.getListMutation());
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.listMutation).toEqual(rows('second, fast'));
    await vi.advanceTimersByTimeAsync(2000);
    // Both requests carry the same outlet and days, so the late answer still matches the state and
    // overwrites the list.
    expect(bloc.state.listMutation).toEqual(rows('first, slow'));
  });
});
