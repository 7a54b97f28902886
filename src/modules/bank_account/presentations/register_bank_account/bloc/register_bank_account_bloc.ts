/*
 * Loads the partner banks and keeps the chosen one for the new-account page. A list request moves
 * the status to loading, then to loaded or failure, or ends in a logout; a choice is looked up in
 * the list already held.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetListBankUseCase } from '@/modules/bank_account/domain/usecases/get_list_bank_usecase';
import { RegisterBankAccountEvent } from './register_bank_account_event';
import { RegisterBankAccountState, RegisterBankAccountStatus } from './register_bank_account_state';

/**
 * Adds the bloc's name to the registry's types so that getIt.get returns it typed; this registers
 * nothing at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    RegisterBankAccountBloc: RegisterBankAccountBloc;
  }
}

type Emit = Emitter<RegisterBankAccountState>;

/** The new-account page: loads the partner banks and holds the chosen one. */
export class RegisterBankAccountBloc extends Bloc<RegisterBankAccountEvent, RegisterBankAccountState> {
  readonly blocName = 'RegisterBankAccountBloc';

  constructor(
    private readonly getListBankUseCase: GetListBankUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(RegisterBankAccountState.initial());
    this.on('getListBank', (_e, emit) => this.onGetListBank(emit));
    this.on('selectBank', (e, emit) => {
      // Takes the first bank with the id; an unknown id, or a choice before the list is there,
      // emits nothing.
      const bank = this.state.listBank.find((b) => b.idBank === e.idBank);
      if (bank) emit({ ...this.state, selectedBank: bank });
    });
  }

  private async onGetListBank(emit: Emit): Promise<void> {
    emit({ ...this.state, status: RegisterBankAccountStatus.loading });
    const result = await this.getListBankUseCase.call({ isPartner: true });
    if (result.ok) {
      // Spreads the state as it is after the wait, so a bank chosen meanwhile is kept. The error
      // must be cleared by name, or the spread would carry the old one over.
      emit({
        ...this.state,
        status: RegisterBankAccountStatus.loaded,
        listBank: result.value,
        error: undefined,
      });
    } else if (result.error instanceof TokenError) {
      // Only the logout follows here; the status stays at loading.
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else {
      emit({ ...this.state, status: RegisterBankAccountStatus.failure, error: result.error.message });
    }
  }
}

export { RegisterBankAccountEvent, RegisterBankAccountState, RegisterBankAccountStatus };
