import { Bloc, droppable } from '@/common/bloc';
import { StringX } from '@/common/widgets/extensions/string_x';
import type { ChangePasswordUseCase } from '@/modules/auth/domain/usecases/change_password_usecase';
import { ChangePasswordEvent } from './change_password_event';
import { ChangePasswordState, ChangePasswordStatus } from './change_password_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ChangePasswordBloc: ChangePasswordBloc;
  }
}

/** Both new passwords typed and equal, and the new one meets the three rules. */
function formCheck(s: ChangePasswordState): boolean {
  return (
    s.newPassText !== '' &&
    s.confirmPassText !== '' &&
    s.newPassText === s.confirmPassText &&
    s.hasLength &&
    s.hasSpCharNum &&
    s.hasUpperLowerChar
  );
}

/**
 * The password change: the form's live checks and its send. Every failed send, whatever its
 * cause, is shown as a refused old password; nobody is signed out here.
 */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  readonly blocName = 'ChangePasswordBloc';

  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(ChangePasswordState.initial());
    this.on('doCreateOldPasswordValidate', (e, emit) => {
      emit({ ...this.state, oldPassText: e.value, isSuccess: ChangePasswordStatus.loading });
      const s = this.state;
      emit({ ...s, isValidate: s.oldPassText !== '' && formCheck(s) });
    });
    this.on('doCreateNewPasswordValidate', (e, emit) => {
      emit({ ...this.state, newPassText: e.value });
      const s = {
        ...this.state,
        hasLength: StringX.isPasswordLengthValid(e.value),
        hasSpCharNum: StringX.isContainsNumberAndSymbol(e.value),
        hasUpperLowerChar: StringX.isContainsUpperCaseLowerCase(e.value),
      };
      emit({
        ...s,
        isValidate: s.oldPassText !== '' && formCheck(s),
        confirmPassNotValidate: s.confirmPassText !== '' && s.newPassText !== '' && !formCheck(s),
      });
    });
    this.on('doCreateConfirmPasswordValidate', (e, emit) => {
      emit({ ...this.state, confirmPassText: e.value });
      const s = this.state;
      // The confirmation's own emptiness is not looked at: emptying it shows the error.
      emit({
        ...s,
        isValidate: s.oldPassText !== '' && formCheck(s),
        confirmPassNotValidate: s.newPassText !== '' && !formCheck(s),
      });
    });
    this.on('pressObscureOldPassMethod', (_, emit) =>
      emit({ ...this.state, obscureOldPass: !this.state.obscureOldPass }),
    );
    this.on('pressObscureNewPassMethod', (_, emit) =>
      emit({ ...this.state, obscureNewPass: !this.state.obscureNewPass }),
    );
    this.on('pressObscureConfirmPassMethod', (_, emit) =>
      emit({ ...this.state, obscureConfirmPass: !this.state.obscureConfirmPass }),
    );
    this.on(
      'doChangePasswordEvent',
      async (e, emit) => {
        // Once changed the page is on its way out: a late press sends nothing.
        if (this.state.isSuccess === ChangePasswordStatus.loaded) return;
        const result = await this.changePasswordUseCase.call({
          oldPassword: e.oldPassword,
          newPassword: e.newPassword,
        });
        emit({
          ...this.state,
          isSuccess: result.ok ? ChangePasswordStatus.loaded : ChangePasswordStatus.failure,
        });
      },
      droppable(),
    );
  }
}

export { ChangePasswordEvent, ChangePasswordState, ChangePasswordStatus };
