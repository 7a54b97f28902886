import { Bloc, droppable, type Emitter } from '@/common/bloc';
import type { AddLoanUseCase } from '@/modules/loan/domain/usecases/add_loan_usecase';
import type { VerificationPasswordVantriUseCase } from '@/modules/loan/domain/usecases/verification_password_vantri_usecase';
import { VerificationAddLoanEvent } from './verification_add_loan_event';
import {
  VerificationAddLoanState as State,
  type VerificationAddLoanState,
  VerificationAddLoanStatus,
} from './verification_add_loan_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    VerificationAddLoanBloc: VerificationAddLoanBloc;
  }
}

/** Long enough to be sent; nothing else is checked here. */
export const MIN_PASSWORD_LENGTH = 8;

type Of<T extends VerificationAddLoanEvent['type']> = Extract<VerificationAddLoanEvent, { type: T }>;
type Emit = Emitter<VerificationAddLoanState>;

/** The password check at the back end and, only after it passed, the cash-advance request. */
export class VerificationAddLoanBloc extends Bloc<VerificationAddLoanEvent, VerificationAddLoanState> {
  readonly blocName = 'VerificationAddLoanBloc';

  constructor(
    private readonly addLoanUseCase: AddLoanUseCase,
    private readonly verificationPasswordVantriUseCase: VerificationPasswordVantriUseCase,
  ) {
    super(State.initial());
    this.on('postAddLoan', (e, emit) => this.onPostAddLoan(e, emit), droppable());
    this.on('validateInputPassword', (e, emit) => {
      emit({
        ...this.state,
        password: e.password,
        isValidPassword: e.password.length >= MIN_PASSWORD_LENGTH,
      });
    });
    this.on('verificationPassword', (e, emit) => this.onVerificationPassword(e, emit), droppable());
  }

  private async onVerificationPassword(e: Of<'verificationPassword'>, emit: Emit): Promise<void> {
    // One press files at most one request, also when the loading dialog was closed meanwhile;
    // after a success the request is filed and the page is on its way out.
    const { status } = this.state;
    if (status === VerificationAddLoanStatus.loading || status === VerificationAddLoanStatus.success) return;
    emit({ ...this.state, status: VerificationAddLoanStatus.loading });
    const checked = await this.verificationPasswordVantriUseCase.call(this.state.password);
    if (!checked.ok) {
      emit({ ...this.state, status: VerificationAddLoanStatus.failurePassword });
      return;
    }
    this.add(VerificationAddLoanEvent.postAddLoan(e.addLoanParams));
  }

  private async onPostAddLoan(e: Of<'postAddLoan'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: VerificationAddLoanStatus.loading });
    const result = await this.addLoanUseCase.call(e.addLoanParams);
    if (result.ok)
      emit({ ...this.state, idRequestLoan: result.value, status: VerificationAddLoanStatus.success });
    else emit({ ...this.state, status: VerificationAddLoanStatus.failure });
  }
}
