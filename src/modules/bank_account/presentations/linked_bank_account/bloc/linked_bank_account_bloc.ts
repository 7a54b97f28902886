/*
 * Turns the events of the bank-link form into states that the page can show. Opening it reads the
 * employee's stored account and then the partner banks; choosing a bank may copy that account into
 * the fields and then triggers a validity check; sending reads the fields and the bank from the
 * state. The texts live in controllers that are edited in place, so a validation event is needed
 * after typing for formStatus to follow. A rejected session on the bank list or the request ends
 * in a logout instead of a new status.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import type { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';
import type { CreateBankAccountUseCase } from '@/modules/bank_account/domain/usecases/create_bank_account_usecase';
import type { DetailEmployeeUseCase } from '@/modules/bank_account/domain/usecases/detail_employee_usecase';
import type { GetListBankUseCase } from '@/modules/bank_account/domain/usecases/get_list_bank_usecase';
import { LinkedBankAccountEvent } from './linked_bank_account_event';
import { FormStatus, LinkedBankAccountState, LinkedBankAccountStatus } from './linked_bank_account_state';

/**
 * Adds the bloc to the registry's types, so it can be looked up there by name with its own type.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    LinkedBankAccountBloc: LinkedBankAccountBloc;
  }
}

/** The refusal after which the back end expects the code step anyway. */
export const CONTINUE_WITH_OTP_MESSAGE = 'Silahkan Lanjutkan prosess Otp';

/**
 * Picks the one event of the union with this `type`, so each handler sees just that event's
 * fields.
 */
type Of<T extends LinkedBankAccountEvent['type']> = Extract<LinkedBankAccountEvent, { type: T }>;
type Emit = Emitter<LinkedBankAccountState>;

/** The status a refused link request ends in, tested in this order; null for a rejected session. */
function refusalStatus(error: AppError): LinkedBankAccountStatus | null {
  if (error instanceof TokenError) return null;
  // This is the code from the answer's body; the HTTP status is not looked at. It comes before the
  // message test, so a 409 that also carries the code-step text is still a conflict.
  if (error.code === '409') return LinkedBankAccountStatus.registerConflict;
  if (error.code === '5002007') return LinkedBankAccountStatus.registerAlready;
  // Matches the text anywhere in the message but with exact case: "Gagal. Silahkan Lanjutkan
  // prosess Otp." counts, the same words in lower case do not.
  if (error.message.includes(CONTINUE_WITH_OTP_MESSAGE)) return LinkedBankAccountStatus.success;
  return LinkedBankAccountStatus.registerFailed;
}

/**
 * The bank-link form: loads the stored bank data and the partner banks, prefills the number,
 * holds the four fields and the bank, and sends the link request. Every outcome is a status.
 */
export class LinkedBankAccountBloc extends Bloc<LinkedBankAccountEvent, LinkedBankAccountState> {
  readonly blocName = 'LinkedBankAccountBloc';

  constructor(
    private readonly getListBankUseCase: GetListBankUseCase,
    private readonly detailEmployeeUseCase: DetailEmployeeUseCase,
    private readonly createBankAccountUseCase: CreateBankAccountUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(LinkedBankAccountState.initial());
    this.on('initData', (e, emit) => this.onInitData(e, emit));
    this.on('selectBank', (e, emit) => this.onSelectBank(e, emit));
    this.on('validateForm', (_e, emit) => this.onValidateForm(emit));
    // Only the link request is registered with droppable(), as it is the one event here that
    // creates something on the back end.
    this.on('createBankAccount', (_e, emit) => this.onCreateBankAccount(emit), droppable());
  }

  /**
   * Reads the state at the moment of the call, so a patch after an await keeps what other events
   * changed in the meantime.
   */
  private patch(emit: Emit, fields: Partial<LinkedBankAccountState>): void {
    emit(LinkedBankAccountState.copyWith(this.state, fields));
  }

  private async onInitData(e: Of<'initData'>, emit: Emit): Promise<void> {
    this.patch(emit, { status: LinkedBankAccountStatus.loading });
    // A failed employee read of any kind only means no prefill from the stored account.
    const detail = await this.detailEmployeeUseCase.call(e.outletId);
    const detailEmployeeEntity: DetailEmployeeEntity | undefined = detail.ok ? detail.value : undefined;
    const banks = await this.getListBankUseCase.call({ isPartner: true });
    if (banks.ok) {
      // All loaded data goes out in one state, so "loaded" is not seen with only part of it. The
      // bank list is copied before it is frozen, which leaves the use case's own array unfrozen.
      this.patch(emit, {
        phoneNumber: new TextEditingController(
          PhoneFormatter.removeAreaCodeIDN(e.phoneNumber, { addZero: true }),
        ),
        detailEmployeeEntity,
        outletId: e.outletId,
        listBank: Object.freeze([...banks.value]),
        status: LinkedBankAccountStatus.loaded,
      });
    } else if (banks.error instanceof TokenError) {
      // Nothing is emitted here, so the form stays at loading while the logout takes effect.
      await this.logout();
    } else {
      // Ends the loading only; the employee data read above is dropped, and the outlet id and
      // phone keep their values.
      this.patch(emit, { status: LinkedBankAccountStatus.loaded });
    }
  }

  /** The stored account's bank brings its number, holder and NIK, in place of what was typed. */
  private onSelectBank(e: Of<'selectBank'>, emit: Emit): void {
    const stored = this.state.detailEmployeeEntity;
    // With a stored bankId of 14, bank 14 prefills the fields and bank 31 keeps the texts as they
    // are.
    const fromStored = stored !== undefined && e.selectedBank.idBank === stored.bankId;
    // New controllers rather than new texts in the old ones: a state holding other controllers
    // differs from the last, so it is emitted even when the texts are equal.
    this.patch(emit, {
      bankEntity: e.selectedBank,
      ...(fromStored
        ? {
            bankAccountNumber: new TextEditingController(stored.bankAccountNumber),
            bankAccountName: new TextEditingController(stored.bankAccountName),
            nik: new TextEditingController(stored.nik),
          }
        : {}),
    });
    // Must follow the patch, since the check reads the chosen bank and the new texts from the
    // state.
    this.add(LinkedBankAccountEvent.validateForm());
  }

  /** A bank and four texts of at least one character each, blanks included; nothing more. */
  private onValidateForm(emit: Emit): void {
    const s = this.state;
    const filled = [s.bankAccountName, s.bankAccountNumber, s.phoneNumber, s.nik].every(
      (b) => b.value.length > 0,
    );
    this.patch(emit, {
      formStatus: s.bankEntity !== undefined && filled ? FormStatus.valid : FormStatus.pure,
    });
  }

  private async onCreateBankAccount(emit: Emit): Promise<void> {
    const bank = this.state.bankEntity;
    // The button is enabled only with a bank chosen.
    if (!bank) return;
    this.patch(emit, { status: LinkedBankAccountStatus.loading });
    // The texts are read here, before the request is awaited, so typing during the wait does not
    // alter what is sent.
    const s = this.state;
    const result = await this.createBankAccountUseCase.call({
      outletId: Number.parseInt(s.outletId, 10),
      bankId: bank.idBank,
      bankAccountName: s.bankAccountName.value,
      bankAccountNumber: s.bankAccountNumber.value,
      nik: s.nik.value,
      phoneNumber: PhoneFormatter.formatToAreaCodeIDN(s.phoneNumber.value),
    });
    if (result.ok) {
      // An accepted request replaces both values, even by an empty token. A refusal patches the
      // status alone, so an earlier token and register id remain for the code step.
      this.patch(emit, {
        tokenSuccessCreate: result.value.token,
        registerId: result.value.registerId,
        status: LinkedBankAccountStatus.success,
      });
      return;
    }
    const status = refusalStatus(result.error);
    if (status === null) await this.logout();
    else this.patch(emit, { status });
  }

  private async logout(): Promise<void> {
    await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
  }
}

/**
 * Passed on from here so that users of the bloc can import its events, state and statuses from one
 * module.
 */
export { FormStatus, LinkedBankAccountEvent, LinkedBankAccountState, LinkedBankAccountStatus };
