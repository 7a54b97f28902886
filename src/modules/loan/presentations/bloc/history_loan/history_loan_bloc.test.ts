/*
 * Checks how the loan history bloc turns its date range into a request and what it does with the
 * answers. `setUp` puts a stub in place of the use case and records the parameters it receives;
 * events are then added, and `settle` lets the async handler finish before the state is read. The
 * cases cover the default range, a chosen range, answers out of order and a failed call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { HistoryLoanEntity } from '@/modules/loan/domain/entities/history_loan_entity';
import type { HistoryLoanParams } from '@/modules/loan/domain/entities/history_loan_params';
import type { GetHistoryLoanUseCase } from '@/modules/loan/domain/usecases/get_history_loan_usecase';
import { HistoryLoanBloc } from './history_loan_bloc';
import { HistoryLoanEvent } from './history_loan_event';
import { HistoryLoanStatus } from './history_loan_state';

/**
 * A zero timeout is a macrotask, so it fires after the queued promise callbacks, and those they
 * queue in turn, have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp(answer: (p: HistoryLoanParams) => Promise<Result<HistoryLoanEntity[]>>) {
  const sent: HistoryLoanParams[] = [];
  const bloc = new HistoryLoanBloc({
    call: (p: HistoryLoanParams) => {
      sent.push(p);
      return answer(p);
    },
  } as unknown as GetHistoryLoanUseCase);
  return { bloc, sent };
}

// Restores the real clock even when a case fails, so a fixed date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('HistoryLoanBloc', () => {
  it('starts 31 days back at the same time of day and asks up to the day after today', async () => {
    // Just `Date` is faked: with `setTimeout` faked as well, `settle` would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-01-31T10:00:00+07:00'));
    const s = setUp(async () => Result.ok([{ id: 'L-1' }]));
    s.bloc.add(HistoryLoanEvent.init('5001'));
    s.bloc.add(HistoryLoanEvent.getHistory);
    await settle();
    expect(s.bloc.state.selectedDateStart).toEqual(new Date('2023-12-31T10:00:00+07:00'));
    // The bloc builds midnight from local date parts, so this value needs a local time zone of
    // UTC+7.
    expect(s.bloc.state.dateNow).toEqual(new Date('2024-01-31T00:00:00+07:00'));
    expect(s.sent).toEqual([
      { employeeId: '5001', startDate: '2023-12-31', endDate: '2024-02-01', page: 1, limit: 15 },
    ]);
    expect(s.bloc.state.status).toBe(HistoryLoanStatus.loaded);
  });

  it('a chosen 1–10 March asks 1 to 11 March', async () => {
    const s = setUp(async () => Result.ok([]));
    s.bloc.add(HistoryLoanEvent.init('5001'));
    // Months count from 0 in the `Date` constructor, so 2 is March.
    s.bloc.add(HistoryLoanEvent.changeSelectedDate(new Date(2024, 2, 1), new Date(2024, 2, 10)));
    s.bloc.add(HistoryLoanEvent.getHistory);
    await settle();
    expect(s.sent.map((p) => [p.startDate, p.endDate])).toEqual([['2024-03-01', '2024-03-11']]);
  });

  it('drops an answer whose range is no longer the state’s', async () => {
    const answers = new Map<string, (r: Result<HistoryLoanEntity[]>) => void>();
    // Each promise is held open under its start date, so the test can answer the April request
    // before the March one.
    const s = setUp((p) => new Promise((r) => answers.set(p.startDate, r)));
    s.bloc.add(HistoryLoanEvent.init('5001'));
    s.bloc.add(HistoryLoanEvent.changeSelectedDate(new Date(2024, 2, 1), new Date(2024, 2, 10)));
    s.bloc.add(HistoryLoanEvent.getHistory);
    s.bloc.add(HistoryLoanEvent.changeSelectedDate(new Date(2024, 3, 1), new Date(2024, 3, 10)));
    s.bloc.add(HistoryLoanEvent.getHistory);
    await settle();
    answers.get('2024-04-01')?.(Result.ok([{ id: 'april' }]));
    await settle();
    // March lands last; without the range check in the bloc it would overwrite the April list.
    answers.get('2024-03-01')?.(Result.ok([{ id: 'march' }]));
    await settle();
    expect(s.bloc.state.listHistoryEntity).toEqual([{ id: 'april' }]);
  });

  it('a failure keeps the loading look', async () => {
    const s = setUp(async () => Result.err(new AppError({ message: 'x' })));
    s.bloc.add(HistoryLoanEvent.init('5001'));
    s.bloc.add(HistoryLoanEvent.getHistory);
    await settle();
    expect(s.bloc.state.status).toBe(HistoryLoanStatus.loading);
  });
});
