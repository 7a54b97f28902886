/*
 * Fills the loan overview from two independent calls, one for the limit figures and one for the
 * recent requests. Each handler sets the status to loading, awaits its use case and writes its own
 * field of the shared state. The first success already sets `loaded`, so that status does not
 * promise that both fields have arrived.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { GetHistoryLoanUseCase } from '@/modules/loan/domain/usecases/get_history_loan_usecase';
import type { LimitLoanUseCase } from '@/modules/loan/domain/usecases/limit_loan_usecase';
import type { HomeLoanEvent } from './home_loan_event';
import { HomeLoanState, HomeLoanStatus } from './home_loan_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    HomeLoanBloc: HomeLoanBloc;
  }
}

type Of<T extends HomeLoanEvent['type']> = Extract<HomeLoanEvent, { type: T }>;
type Emit = Emitter<HomeLoanState>;

/**
 * The "Kasbon" figures and the three latest requests. Each answer takes the other half from the
 * state it lands in, so the two merge in any order; failures change nothing.
 */
export class HomeLoanBloc extends Bloc<HomeLoanEvent, HomeLoanState> {
  readonly blocName = 'HomeLoanBloc';

  constructor(
    private readonly getHistoryLoanUseCase: GetHistoryLoanUseCase,
    private readonly limitLoanUseCase: LimitLoanUseCase,
  ) {
    super(HomeLoanState.initial());
    this.on('getLimitLoan', (e, emit) => this.onGetLimitLoan(e, emit));
    this.on('getHistoryLoan', (e, emit) => this.onGetHistoryLoan(e, emit));
  }

  private async onGetHistoryLoan(e: Of<'getHistoryLoan'>, emit: Emit): Promise<void> {
    // The spread keeps earlier figures and entries in the state during a refresh.
    emit({ ...this.state, status: HomeLoanStatus.loading });
    const result = await this.getHistoryLoanUseCase.call({
      employeeId: e.employeeId,
      startDate: '',
      endDate: '',
      page: 1,
      limit: 3,
    });
    // `this.state` is read after the await; a copy taken before it would undo what the other
    // handler wrote meanwhile.
    if (result.ok) emit({ ...this.state, listLoan: result.value, status: HomeLoanStatus.loaded });
  }

  private async onGetLimitLoan(e: Of<'getLimitLoan'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: HomeLoanStatus.loading });
    // Formatted once for both bounds, so they cannot fall on different days around midnight.
    const today = DateTimeX.toFormatDateParams(new Date());
    const result = await this.limitLoanUseCase.call({
      employeeId: e.employeeId,
      startDate: today,
      endDate: today,
    });
    if (result.ok) emit({ ...this.state, limitLoanEntity: result.value, status: HomeLoanStatus.loaded });
  }
}
