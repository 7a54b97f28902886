/*
 * Holds the state of the cash-advance form and derives its two flags. Init loads the banks and
 * fills the state in one step; the other events each change one field. Handlers emit the change
 * first and then derive from this.state, so they rely on an emit being visible there at once.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import type { RemoteConfig } from '@/common/config/remote_config';
import type { GetListBankUseCase } from '@/modules/bank_account/domain/usecases/get_list_bank_usecase';
import { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';
import type { AddCashAdvanceEvent } from './add_cash_advance_event';
import { AddCashAdvanceState, AddCashAdvanceStatus } from './add_cash_advance_state';

/**
 * Adds the type for the container key that the page asks for; this is type information only and
 * registers nothing at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AddCashAdvanceBloc: AddCashAdvanceBloc;
  }
}

export const ADMIN_FEE_LOAN_KEY = 'admin_fee_loan';

/**
 * Picks the one event shape whose type matches, so a handler sees just that event's fields.
 */
type Of<T extends AddCashAdvanceEvent['type']> = Extract<AddCashAdvanceEvent, { type: T }>;
type Emit = Emitter<AddCashAdvanceState>;

/** The request form: amount, bank account, declaration, and the fee from remote configuration. */
export class AddCashAdvanceBloc extends Bloc<AddCashAdvanceEvent, AddCashAdvanceState> {
  readonly blocName = 'AddCashAdvanceBloc';

  constructor(
    private readonly getListBankUseCase: GetListBankUseCase,
    private readonly remoteConfig: RemoteConfig,
  ) {
    super(AddCashAdvanceState.initial());
    this.on('init', (e, emit) => this.onInit(e, emit));
    this.on('selectBank', (e, emit) => this.update(emit, { bankName: e.bankEntity.bankName }));
    this.on('changeNominal', (e, emit) => this.onChangeNominal(e, emit));
    this.on('changeNoAccount', (e, emit) => this.update(emit, { noAccount: e.noAccount }));
    this.on('changeNameAccount', (e, emit) => this.update(emit, { nameAccount: e.nameAccount }));
    this.on('checkedForm', (e, emit) => this.update(emit, { isCheckValidation: e.checkedValue }));
  }

  /**
   * For fields that do not touch the limit check; the form is validated again after each change.
   */
  private update(emit: Emit, fields: Partial<AddCashAdvanceState>): void {
    emit({ ...this.state, ...fields });
    this.validationForm(emit);
  }

  private async onInit(e: Of<'init'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: AddCashAdvanceStatus.loading });
    const result = await this.getListBankUseCase.call({ isPartner: false });
    // A failed bank list ends init here: the status stays loading, and the user, limit figures and
    // prefill are not set.
    if (!result.ok) return;
    const employment = e.userEntity.employment;
    // Spreads the state as it is after the await, so an amount picked during loading survives,
    // while the bank fields are replaced by the employment record or by empty texts.
    emit({
      ...this.state,
      userEntity: e.userEntity,
      outletSelected: e.outletSelected,
      limitLoanUserEntity: e.limitLoanUserEntity,
      bankName: employment?.bankName ?? '',
      noAccount: employment?.accountNumber ?? '',
      nameAccount: employment?.accountName ?? '',
      listBank: result.value,
      dateTimeNow: new Date(),
      nominalAdminFee: this.remoteConfig.getIntValue(ADMIN_FEE_LOAN_KEY),
      status: AddCashAdvanceStatus.loaded,
    });
    // Compares the amount now selected, including one picked before the figures were there.
    if (LimitLoanUserEntity.remaining(e.limitLoanUserEntity) < this.state.nominalSelected) {
      emit({ ...this.state, isNominalNotValid: true });
    }
    this.validationForm(emit);
  }

  private onChangeNominal(e: Of<'changeNominal'>, emit: Emit): void {
    emit({ ...this.state, nominalSelected: e.nominal });
    const limit = this.state.limitLoanUserEntity;
    // No figures yet means nothing to compare with; the amount is already stored, and init checks
    // it once loaded.
    if (!limit) return;
    emit({ ...this.state, isNominalNotValid: LimitLoanUserEntity.remaining(limit) < e.nominal });
    this.validationForm(emit);
  }

  /** Filled means not empty: blanks count. The amount is the button's own rule. */
  private validationForm(emit: Emit): void {
    const s = this.state;
    const isFormValid =
      s.nameAccount !== '' && s.noAccount !== '' && s.bankName !== '' && s.isCheckValidation;
    // The flag is stored, not computed on reading, so a handler that changes one of these four
    // fields must call this afterwards.
    emit({ ...s, isFormValid });
  }
}
