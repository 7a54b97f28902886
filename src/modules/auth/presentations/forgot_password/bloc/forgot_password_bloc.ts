/*
 * Sends the typed phone number to the reset-code use case and tracks the request in its state.
 * Typing sets whether the button may be used and clears an earlier outcome, the request moves the
 * status from loading to loaded or failure, and a last event hides the failure message. The number
 * is formatted only for the request.
 */
import { Bloc, droppable } from '@/common/bloc';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import type { NumberUseCase } from '@/modules/auth/domain/usecases/number_usecase';
import { ForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordState, ForgotPasswordStatus } from './forgot_password_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ForgotPasswordBloc: ForgotPasswordBloc;
  }
}

/** The first step of password recovery: asks for a reset code for the typed number. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  readonly blocName = 'ForgotPasswordBloc';

  constructor(private readonly numberUseCase: NumberUseCase) {
    super(ForgotPasswordState.initial());
    // Any non-empty text is accepted, so "0" already enables the button. Resetting status also
    // stops an old loaded or failure from being acted on again while the user types.
    this.on('onInputFormLoginEvent', (e, emit) =>
      emit({
        ...this.state,
        validatePhone: e.value.length > 0,
        statusForgot: false,
        status: ForgotPasswordStatus.initial,
      }),
    );
    // droppable ignores a second press while the request is running, so one request is sent at a
    // time.
    this.on(
      'forgotPasswordEvent',
      async (e, emit) => {
        // validatePhone doubles as the button's switch; both outcomes below set it back to true,
        // or the user could not try again.
        emit({ ...this.state, validatePhone: false, status: ForgotPasswordStatus.loading });
        const result = await this.numberUseCase.call({
          phoneNumber: PhoneFormatter.formatToAreaCodeIDN(e.phoneNumber),
        });
        if (result.ok) {
          emit({
            ...this.state,
            validatePhone: true,
            statusForgot: false,
            phoneNumber: e.phoneNumber,
            status: ForgotPasswordStatus.loaded,
          });
        } else {
          emit({
            ...this.state,
            validatePhone: true,
            statusForgot: true,
            status: ForgotPasswordStatus.failure,
          });
        }
      },
      droppable(),
    );
    // status remains failure and only the message goes away. A repeat produces equal values, which
    // are not passed on, so a listener that answers failure with this event comes to rest after
    // the second one.
    this.on('forgotValidatePasswordEvent', (_e, emit) =>
      emit({ ...this.state, statusForgot: false, status: ForgotPasswordStatus.failure }),
    );
  }
}

export { ForgotPasswordEvent, ForgotPasswordState, ForgotPasswordStatus };
