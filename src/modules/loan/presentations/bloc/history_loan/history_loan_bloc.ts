/*
 * Keeps a date range in the state and fetches the first page of loan requests for it. `init` must
 * come first, since it sets the employee and the default range; `changeSelectedDate` just stores
 * new dates, and a separate `getHistory` does the fetching.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { GetHistoryLoanUseCase } from '@/modules/loan/domain/usecases/get_history_loan_usecase';
import type { HistoryLoanEvent } from './history_loan_event';
import { HistoryLoanState, HistoryLoanStatus } from './history_loan_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    HistoryLoanBloc: HistoryLoanBloc;
  }
}

const SECOND = 1000;
/** The starting range reaches back 31 days, same time of day. */
export const HISTORY_START_BACK_MS = 2_678_400 * SECOND;
const DAY_MS = 86_400 * SECOND;

/**
 * Picks the union member with the given `type`, so a handler sees exactly that event's fields.
 */
type Of<T extends HistoryLoanEvent['type']> = Extract<HistoryLoanEvent, { type: T }>;
type Emit = Emitter<HistoryLoanState>;

/** "Riwayat Pengajuan": the requests of the range in the state; failures change nothing. */
export class HistoryLoanBloc extends Bloc<HistoryLoanEvent, HistoryLoanState> {
  readonly blocName = 'HistoryLoanBloc';

  constructor(private readonly getHistoryLoanUseCase: GetHistoryLoanUseCase) {
    super(HistoryLoanState.initial());
    this.on('init', (e, emit) => this.onInit(e, emit));
    this.on('changeSelectedDate', (e, emit) => this.onChangeSelectedDate(e, emit));
    this.on('getHistory', (_, emit) => this.onGetHistory(emit));
  }

  private onInit(e: Of<'init'>, emit: Emit): void {
    emit({ ...this.state, status: HistoryLoanStatus.loading });
    // One `now` feeds all three dates, so they cannot straddle midnight: at 10:00 on 31 January
    // the range starts on 31 December at 10:00, and `dateNow` is 31 January at 00:00.
    const now = new Date();
    emit({
      ...this.state,
      employeeId: e.employeeId,
      selectedDateStart: new Date(now.getTime() - HISTORY_START_BACK_MS),
      selectedDateEnd: now,
      dateNow: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    });
  }

  private onChangeSelectedDate(e: Of<'changeSelectedDate'>, emit: Emit): void {
    emit({ ...this.state, selectedDateStart: e.startDate, selectedDateEnd: e.endDate });
  }

  private async onGetHistory(emit: Emit): Promise<void> {
    emit({ ...this.state, status: HistoryLoanStatus.loading });
    const { employeeId, selectedDateStart: start, selectedDateEnd: end } = this.state;
    // Before `init` there is no range, so no request is sent.
    if (!start || !end) return;
    // The end goes out one day later than chosen: 1 to 10 March is sent as 2024-03-01 to
    // 2024-03-11, while the state keeps the 10th.
    const result = await this.getHistoryLoanUseCase.call({
      employeeId,
      startDate: DateTimeX.toFormatDateParams(start),
      endDate: DateTimeX.toFormatDateParams(new Date(end.getTime() + DAY_MS)),
      page: 1,
      limit: 15,
    });
    // An answer for a range the state no longer holds would show the wrong requests.
    if (this.state.selectedDateStart?.getTime() !== start.getTime()) return;
    // Times are compared because two `Date` objects for the same instant are not `===`.
    if (this.state.selectedDateEnd?.getTime() !== end.getTime()) return;
    if (result.ok) emit({ ...this.state, listHistoryEntity: result.value, status: HistoryLoanStatus.loaded });
  }
}
