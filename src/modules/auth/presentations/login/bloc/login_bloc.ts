import { Bloc, droppable } from '@/common/bloc';
import type { AppError } from '@/common/errors/app_error';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { LoginUseCase } from '@/modules/auth/domain/usecases/login_usecase';
import { LoginEvent } from './login_event';
import { LoginState } from './login_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    LoginBloc: LoginBloc;
  }
}

/** A failure's code as a number; 0 when it has none or it is not a decimal number. */
function codeOf(error: AppError): number {
  const code = error.code?.trim() ?? '';
  return /^[+-]?\d+$/.test(code) ? Number.parseInt(code, 10) : 0;
}

/**
 * The sign-in form. Flags are set to explicit values (never inverted), so an outcome that comes
 * late, or a message timer that fires after a newer attempt, cannot leave them out of step.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly blocName = 'LoginBloc';

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly modelDeviceInfo: ModelDeviceInfo,
  ) {
    super(LoginState.initial());
    this.on('onInputFormPhoneEvent', (e, emit) => emit({ ...this.state, validatePhone: e.value.length > 0 }));
    this.on('onInputFormPasswordEvent', (e, emit) =>
      emit({ ...this.state, validatePassword: e.value.length >= 8 }),
    );
    this.on('visiblePasswordMethod', (_e, emit) =>
      emit({ ...this.state, visiblePasswordBool: !this.state.visiblePasswordBool }),
    );
    this.on('visibleValidateMethod', (_e, emit) =>
      emit({ ...this.state, visibleValidation: false, statusLogin: false }),
    );
    this.on(
      'loginEvent',
      async (e, emit) => {
        // "Masuk" is disabled for the request; an earlier outcome still on screen is cleared, so
        // this attempt's outcome is a fresh one for the screen to act on.
        emit({ ...this.state, validatePassword: false, statusLogin: false, visibleValidation: false });
        const phoneNumber = PhoneFormatter.formatToAreaCodeIDN(e.phoneNumber);
        let modelDevice = '';
        try {
          modelDevice = await this.modelDeviceInfo.getDevice();
        } catch {
          // The device text is informative only; the sign-in goes on without it.
        }
        const result = await this.loginUseCase.call({ phoneNumber, password: e.password, modelDevice });
        if (result.ok) {
          emit({ ...this.state, validatePassword: true, statusLogin: result.value, statusCode: 201 });
        } else {
          emit({
            ...this.state,
            validatePhone: true,
            validatePassword: true,
            statusLogin: true,
            visibleValidation: true,
            statusCode: codeOf(result.error),
          });
        }
      },
      droppable(),
    );
  }
}

export { LoginEvent, LoginState };
