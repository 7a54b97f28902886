/*
 * Keeps the two typed passwords, judges them on each keystroke and saves the accepted one. Both
 * validate handlers store the new text first and then derive the flags from the updated state, and
 * the confirmation handler reuses the rule flags left by the last change of the new password. The
 * save handler reports its outcome through isSuccess, with status set only for an expired code.
 */
import { Bloc, droppable } from '@/common/bloc';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import { StringX } from '@/common/widgets/extensions/string_x';
import type { CreateNewPasswordUseCase } from '@/modules/auth/domain/usecases/create_new_password_usecase';
import { CreateNewPasswordEvent } from './create_new_password_event';
import { CreateNewPasswordState, NewPasswordStatus } from './create_new_password_state';

/**
 * Adds the bloc's key to the container's type map, which types getIt.get('CreateNewPasswordBloc').
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    CreateNewPasswordBloc: CreateNewPasswordBloc;
  }
}

const EXPIRED_CODE = 410;

/** Neither text is empty and the two are equal. */
function textsMatch(s: CreateNewPasswordState): boolean {
  // The empty checks matter because two untouched fields are equal as well and would otherwise
  // count as a match.
  return s.newPassText !== '' && s.confirmPassText !== '' && s.newPassText === s.confirmPassText;
}

/** The new password with its live rules, and its save with the accepted code. */
export class CreateNewPasswordBloc extends Bloc<CreateNewPasswordEvent, CreateNewPasswordState> {
  readonly blocName = 'CreateNewPasswordBloc';

  constructor(private readonly createNewPasswordUseCase: CreateNewPasswordUseCase) {
    super(CreateNewPasswordState.initial());
    this.on('pressObscureNewPassMethod', (_e, emit) =>
      emit({ ...this.state, obscureNewPass: !this.state.obscureNewPass }),
    );
    this.on('pressObscureConfirmPassMethod', (_e, emit) =>
      emit({ ...this.state, obscureConfirmPass: !this.state.obscureConfirmPass }),
    );
    this.on('doCreateNewPasswordValidate', (e, emit) => {
      // Emitted before the rules run, so that this.state below already holds the new text.
      // Listeners can therefore see the new text with the old flags for a moment.
      emit({ ...this.state, newPassText: e.value });
      const s = this.state;
      const hasLength = StringX.isPasswordLengthValid(s.newPassText);
      const hasSpCharNum = StringX.isContainsNumberAndSymbol(s.newPassText);
      const hasUpperLowerChar = StringX.isContainsUpperCaseLowerCase(s.newPassText);
      // An empty confirmation raises no error here, since the user has not reached that field yet.
      // With "Baru#2027" typed and nothing confirmed, the rules pass, isValidate is false and
      // confirmPassNotValidate is false.
      emit({
        ...s,
        hasLength,
        hasSpCharNum,
        hasUpperLowerChar,
        isValidate: textsMatch(s) && hasLength && hasSpCharNum && hasUpperLowerChar,
        confirmPassNotValidate: s.confirmPassText !== '' && !textsMatch(s),
      });
    });
    this.on('doCreateConfirmPasswordValidate', (e, emit) => {
      emit({ ...this.state, confirmPassText: e.value });
      const s = this.state;
      // The rule flags depend on the new password alone, so the stored ones are still valid. An
      // empty confirmation does count as an error here, because the user has just edited that
      // field.
      emit({
        ...s,
        isValidate: textsMatch(s) && s.hasLength && s.hasSpCharNum && s.hasUpperLowerChar,
        confirmPassNotValidate: !textsMatch(s),
      });
    });
    // droppable ignores further presses while a save is running, so a double tap sends one
    // request.
    this.on(
      'doChangePasswordEvent',
      async (e, emit) => {
        // Once saved the page is on its way out: a late press sends nothing.
        if (this.state.isSuccess === NewPasswordStatus.loaded) return;
        const result = await this.createNewPasswordUseCase.call({
          phoneNumber: PhoneFormatter.formatToAreaCodeIDN(e.phoneNumber),
          password: e.password,
          otp: e.otp,
        });
        if (result.ok) emit({ ...this.state, isSuccess: NewPasswordStatus.loaded });
        else if (result.error.statusCode === EXPIRED_CODE) {
          // Any other failure emits nothing and leaves the page as it was. After a 410 another
          // press still goes through, since only loaded blocks it.
          emit({ ...this.state, status: EXPIRED_CODE, isSuccess: NewPasswordStatus.failure });
        }
      },
      droppable(),
    );
  }
}

export { CreateNewPasswordEvent, CreateNewPasswordState, NewPasswordStatus };
