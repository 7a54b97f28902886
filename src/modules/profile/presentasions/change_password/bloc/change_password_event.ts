/**
 * Defines what the password form can tell its bloc, as a union told apart by type, with one
 * factory per case. The type and the factory object share a name, so one import serves both. The
 * type strings must match those the bloc registers its handlers under.
 */
export type ChangePasswordEvent =
  | { readonly type: 'doChangePasswordEvent'; readonly oldPassword: string; readonly newPassword: string }
  | { readonly type: 'doCreateOldPasswordValidate'; readonly value: string }
  | { readonly type: 'doCreateNewPasswordValidate'; readonly value: string }
  | { readonly type: 'doCreateConfirmPasswordValidate'; readonly value: string }
  | { readonly type: 'pressObscureOldPassMethod' }
  | { readonly type: 'pressObscureNewPassMethod' }
  | { readonly type: 'pressObscureConfirmPassMethod' };

export const ChangePasswordEvent = {
  // Carries both passwords itself: the bloc sends these texts, not the ones kept in its state.
  doChangePasswordEvent: (oldPassword: string, newPassword: string): ChangePasswordEvent => ({
    type: 'doChangePasswordEvent',
    oldPassword,
    newPassword,
  }),
  doCreateOldPasswordValidate: (value: string): ChangePasswordEvent => ({
    type: 'doCreateOldPasswordValidate',
    value,
  }),
  doCreateNewPasswordValidate: (value: string): ChangePasswordEvent => ({
    type: 'doCreateNewPasswordValidate',
    value,
  }),
  doCreateConfirmPasswordValidate: (value: string): ChangePasswordEvent => ({
    type: 'doCreateConfirmPasswordValidate',
    value,
  }),
  // Holds no value because the handler flips the current flag, so two presses cancel out.
  pressObscureOldPassMethod: (): ChangePasswordEvent => ({ type: 'pressObscureOldPassMethod' }),
  pressObscureNewPassMethod: (): ChangePasswordEvent => ({ type: 'pressObscureNewPassMethod' }),
  pressObscureConfirmPassMethod: (): ChangePasswordEvent => ({ type: 'pressObscureConfirmPassMethod' }),
};
