import { Bloc, droppable } from '@/common/bloc';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import type { NumberUseCase } from '@/modules/auth/domain/usecases/number_usecase';
import type { SendVerification } from '../../domain/usecases/send_verification';
import { VerificationAccountEvent } from './verification_account_event';
import { RESEND_COUNTDOWN_MS, VerificationAccountState } from './verification_account_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    VerificationAccountBloc: VerificationAccountBloc;
  }
}

/** The reset-code screen: checks the typed code and asks for a new one after the countdown. */
export class VerificationAccountBloc extends Bloc<VerificationAccountEvent, VerificationAccountState> {
  readonly blocName = 'VerificationAccountBloc';

  constructor(
    private readonly numberUseCase: NumberUseCase,
    private readonly sendVerification: SendVerification,
  ) {
    super(VerificationAccountState.initial());
    this.on('onPinChangeEvent', (_e, emit) =>
      emit({ ...this.state, statusOtp: false, loadingDialog: undefined }),
    );
    this.on(
      'onOtpEvent',
      async (e, emit) => {
        emit({ ...this.state, loadingDialog: true });
        const result = await this.sendVerification.call({
          phoneNumber: PhoneFormatter.formatToAreaCodeIDN(e.phoneNumber),
          otp: e.otp,
        });
        if (result.ok) {
          emit({ ...this.state, loadingDialog: false, successVerification: true, otp: e.otp });
        } else {
          // Set, not inverted: a failure while the error is still shown must keep it shown.
          emit({ ...this.state, statusOtp: true, loadingDialog: false });
        }
      },
      droppable(),
    );
    this.on(
      'onOtpAgainEvent',
      async (e, emit) => {
        // A new code only once the countdown has run out: a late second press after a new code came is void.
        if (Date.now() < this.state.endTime) return;
        emit({ ...this.state, loadingDialog: true });
        const result = await this.numberUseCase.call({
          phoneNumber: PhoneFormatter.formatToAreaCodeIDN(e.phoneNumber),
        });
        if (result.ok) {
          emit({
            ...this.state,
            endTime: Date.now() + RESEND_COUNTDOWN_MS,
            statusOtp: false,
            loadingDialog: false,
          });
        } else {
          emit({ ...this.state, loadingDialog: false });
        }
      },
      droppable(),
    );
  }
}

export { VerificationAccountEvent, VerificationAccountState };
