/*
 * Handles two events, each by awaiting a use case and turning its Result into states. Each emit in
 * the handlers spreads the current state, so the bank data and the flags outlast a change of
 * status. A TokenError becomes no state; both handlers call the logout use case instead.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { DetailEmployeeUseCase } from '@/modules/bank_account/domain/usecases/detail_employee_usecase';
import type { ValidateIntegratedBankAccountUseCase } from '@/modules/finance/domain/usecases/validate_integrated_bank_account_usecase';
import type { FinanceEvent } from './finance_event';
import { type FinanceState, FinanceState as State, FinanceStateStatus as Status } from './finance_state';

/**
 * Merges the bloc's name into the shared registry type, so a lookup by that name is typed; it
 * registers nothing at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    FinanceBloc: FinanceBloc;
  }
}

/**
 * Picks the union member with the given tag, so a handler sees only its own event's fields.
 */
type Of<T extends FinanceEvent['type']> = Extract<FinanceEvent, { type: T }>;
type Emit = Emitter<FinanceState>;

/**
 * The finance page: the employee's bank data at the outlet, and whether the outlet may use the
 * bank-account feature before linking or opening an account.
 */
export class FinanceBloc extends Bloc<FinanceEvent, FinanceState> {
  readonly blocName = 'FinanceBloc';

  constructor(
    private readonly detailEmployeeUseCase: DetailEmployeeUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly validateIntegratedBankAccountUseCase: ValidateIntegratedBankAccountUseCase,
  ) {
    super(State.initial());
    this.on('initData', (e, emit) => this.onInitData(e, emit));
    this.on('validateIntegratedBankAccount', (e, emit) => this.onValidate(e, emit));
  }

  private async onInitData(e: Of<'initData'>, emit: Emit): Promise<void> {
    // Going back to initial brings the page's placeholder back during a reload, while the previous
    // entity stays in the state until a new one replaces it.
    emit({ ...this.state, status: Status.initial });
    const result = await this.detailEmployeeUseCase.call(String(e.outletId));
    if (result.ok) {
      // Spreads the state as it is after the await, so an availability answer that arrived in the
      // meantime is kept.
      emit({
        ...this.state,
        detailEmployeeEntity: result.value,
        status: Status.loaded,
        isIntegratedBankAccount: result.value.isIntegrated ?? false,
      });
    } else if (result.error instanceof TokenError) {
      // Other errors emit nothing: the status stays initial and the page keeps its loading look.
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    }
  }

  /** A failed check is a failure the page tells of; a rejected session ends it instead. */
  private async onValidate(e: Of<'validateIntegratedBankAccount'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: Status.loading });
    const result = await this.validateIntegratedBankAccountUseCase.call({ outletId: e.outletId });
    // An answer of false is still a success: the check worked and the outlet may not use the
    // feature.
    if (result.ok) emit({ ...this.state, status: Status.success, isFinanceAvailable: result.value });
    else if (result.error instanceof TokenError)
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    else emit({ ...this.state, status: Status.failure });
  }
}
