/*
 * Checks that the home loan bloc sends the right two requests and merges their answers whichever
 * comes first. `setUp` gives the bloc two stubbed use cases that record their parameters and
 * return promises the test resolves itself, then adds both events. A case releases the answers in
 * its own order, waits with `settle`, and compares the complete state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import type { HistoryLoanEntity } from '@/modules/loan/domain/entities/history_loan_entity';
import type { GetHistoryLoanUseCase } from '@/modules/loan/domain/usecases/get_history_loan_usecase';
import type { LimitLoanUseCase } from '@/modules/loan/domain/usecases/limit_loan_usecase';
import { HomeLoanBloc } from './home_loan_bloc';
import { HomeLoanEvent } from './home_loan_event';
import { HomeLoanStatus } from './home_loan_state';

const settle = () => new Promise((r) => setTimeout(r, 0));
const list: HistoryLoanEntity[] = [{ id: 'L-1', amount: 250000, status: 1 }];
const figures = { totalLoan: 100000, limit: 1000000 };

/** Answers held until released, so the test decides the order in which they land. */
function deferred<T>() {
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    release = r;
  });
  return { promise, release };
}

function setUp() {
  const history = deferred<Result<HistoryLoanEntity[]>>();
  const limit = deferred<Result<typeof figures>>();
  const historyCalls: unknown[] = [];
  const limitCalls: unknown[] = [];
  const bloc = new HomeLoanBloc(
    {
      call: (p: unknown) => {
        historyCalls.push(p);
        return history.promise;
      },
    } as unknown as GetHistoryLoanUseCase,
    {
      call: (p: unknown) => {
        limitCalls.push(p);
        return limit.promise;
      },
    } as unknown as LimitLoanUseCase,
  );
  // Both events are added before an answer can be released, so a test begins with two open
  // requests.
  bloc.add(HomeLoanEvent.getHistoryLoan('5001'));
  bloc.add(HomeLoanEvent.getLimitLoan('5001'));
  return { bloc, history, limit, historyCalls, limitCalls };
}

afterEach(() => vi.useRealTimers());

describe('HomeLoanBloc', () => {
  it('asks the three latest with empty dates and the figures for today', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-01-31T10:00:00+07:00'));
    const s = setUp();
    // One microtask is enough here, as the parameters are recorded when the calls are made and no
    // answer is awaited.
    await Promise.resolve();
    expect(s.historyCalls).toEqual([{ employeeId: '5001', startDate: '', endDate: '', page: 1, limit: 3 }]);
    expect(s.limitCalls).toEqual([{ employeeId: '5001', startDate: '2024-01-31', endDate: '2024-01-31' }]);
  });

  it.each(['limit first', 'list first'])('merges the two answers in any order (%s)', async (order) => {
    const s = setUp();
    await settle();
    if (order === 'limit first') {
      s.limit.release(Result.ok(figures));
      await settle();
      // One answer suffices for `loaded`; the list still has its starting value.
      expect(s.bloc.state).toEqual({ limitLoanEntity: figures, listLoan: [], status: HomeLoanStatus.loaded });
      s.history.release(Result.ok(list));
    } else {
      s.history.release(Result.ok(list));
      await settle();
      s.limit.release(Result.ok(figures));
    }
    await settle();
    // Had the later handler spread a state saved before its await, the first answer would be lost
    // here.
    expect(s.bloc.state).toEqual({ limitLoanEntity: figures, listLoan: list, status: HomeLoanStatus.loaded });
  });

  it.each([new AppError({ message: 'x' }), TokenError.instance])(
    'a failure (%s) emits nothing: the placeholders stay',
    async (error) => {
      const s = setUp();
      s.history.release(Result.err(error));
      s.limit.release(Result.err(error));
      await settle();
      // The status stays where the two events put it, and `limitLoanEntity` is still absent.
      expect(s.bloc.state).toEqual({ listLoan: [], status: HomeLoanStatus.loading });
    },
  );
});
