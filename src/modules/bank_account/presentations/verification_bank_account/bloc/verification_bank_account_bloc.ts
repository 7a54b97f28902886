/*
 * Holds the state of the bank-link code step and turns its events into use-case calls. `initData`
 * must come first, since checks and new-code requests read the ids, phone number and token from
 * the state. A check or request sets loading, waits for its answer, then emits the outcome through
 * `patch`. A successful new-code request replaces the token that the next check sends. A
 * `TokenError` from either call leads to logout instead of a further state.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { OtpRequestUseCase } from '@/modules/bank_account/domain/usecases/otp_request_usecase';
import type { OtpVerifyUseCase } from '@/modules/bank_account/domain/usecases/otp_verify_usecase';
import { VerificationBankAccountEvent } from './verification_bank_account_event';
import {
  BANK_LINK_RESEND_MS,
  VerificationBankAccountState,
  VerificationBankAccountStatus,
} from './verification_bank_account_state';

/**
 * Adds this class to the registry's types under its name, for typed lookup. It is a type
 * declaration and registers nothing at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    VerificationBankAccountBloc: VerificationBankAccountBloc;
  }
}

/**
 * Picks one member of the event union by its `type`: `Of<'otpEvent'>` is the member that carries
 * `otp`.
 */
type Of<T extends VerificationBankAccountEvent['type']> = Extract<VerificationBankAccountEvent, { type: T }>;
type Emit = Emitter<VerificationBankAccountState>;

/** The bank-link code step: checks the six digits and asks for a new code after the countdown. */
export class VerificationBankAccountBloc extends Bloc<
  VerificationBankAccountEvent,
  VerificationBankAccountState
> {
  readonly blocName = 'VerificationBankAccountBloc';

  constructor(
    private readonly otpRequestUseCase: OtpRequestUseCase,
    private readonly otpVerifyUseCase: OtpVerifyUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    // The first countdown starts here, at construction, and `onInitData` leaves `endTime` alone.
    super(VerificationBankAccountState.initial());
    this.on('initData', (e, emit) => this.onInitData(e, emit));
    // While a request is waiting for its answer, further presses are dropped rather than queued.
    // Without this, a double press could ask for two codes.
    this.on('otpAgainEvent', (_e, emit) => this.onOtpAgainEvent(emit), droppable());
    this.on('pinChangeEvent', (_e, emit) =>
      this.patch(emit, { status: VerificationBankAccountStatus.initial }),
    );
    this.on('otpEvent', (e, emit) => this.onOtpEvent(e, emit), droppable());
  }

  /** The state now with the fields changed; the code is never kept. */
  private patch(emit: Emit, fields: Partial<VerificationBankAccountState>): void {
    // `this.state` is read at the moment of the call, so a `patch` after an `await` builds on the
    // latest state, not on the copy taken before the request.
    emit({ ...this.state, ...fields, otp: '' });
  }

  private onInitData(e: Of<'initData'>, emit: Emit): void {
    const a = e.arguments;
    this.patch(emit, {
      outletId: a.outletId,
      bankId: a.bankId,
      phoneNumber: a.phoneNumber,
      tokenRequest: a.token,
      registerId: a.registerId,
    });
  }

  /**
   * The code goes from the event straight to the use case and never passes through the state.
   */
  private async onOtpEvent(e: Of<'otpEvent'>, emit: Emit): Promise<void> {
    this.patch(emit, { status: VerificationBankAccountStatus.loading });
    const s = this.state;
    const result = await this.otpVerifyUseCase.call({
      outletId: s.outletId,
      bankId: s.bankId,
      phoneNumber: PhoneFormatter.formatToAreaCodeIDN(s.phoneNumber),
      token: s.tokenRequest,
      otp: e.otp,
      registerId: s.registerId,
    });
    if (result.ok) this.patch(emit, { status: VerificationBankAccountStatus.success });
    else if (result.error instanceof TokenError) await this.logout();
    // Whatever the failure, it reads as a code that is not right.
    else this.patch(emit, { status: VerificationBankAccountStatus.failure });
  }

  private async onOtpAgainEvent(emit: Emit): Promise<void> {
    // A new code only once the countdown has run out: a late second press after a new code came is void.
    if (Date.now() < this.state.endTime) return;
    this.patch(emit, { status: VerificationBankAccountStatus.loading });
    const s = this.state;
    const result = await this.otpRequestUseCase.call({
      outletId: s.outletId,
      bankId: s.bankId,
      phoneNumber: PhoneFormatter.formatToAreaCodeIDN(s.phoneNumber),
    });
    // The token and the new end are emitted together, so no state pairs the new token with the old
    // countdown.
    if (result.ok) {
      this.patch(emit, {
        tokenRequest: result.value.token,
        endTime: Date.now() + BANK_LINK_RESEND_MS,
        status: VerificationBankAccountStatus.initial,
      });
    } else if (result.error instanceof TokenError) {
      await this.logout();
    } else {
      // The countdown stays ended and the previous token in use.
      this.patch(emit, { status: VerificationBankAccountStatus.initial });
    }
  }

  /**
   * Emits no state of its own, so after a `TokenError` the status stays at loading.
   */
  private async logout(): Promise<void> {
    await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
  }
}

export { VerificationBankAccountEvent, VerificationBankAccountState, VerificationBankAccountStatus };
