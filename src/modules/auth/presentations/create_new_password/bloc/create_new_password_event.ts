/**
 * Lists the events of the new password form and the factories that build them. The two validate
 * events carry the complete text of their field, not the last keystroke, because the bloc replaces
 * its stored text with the value. The obscure events carry nothing: the bloc flips whatever flag
 * it currently holds.
 */
export type CreateNewPasswordEvent =
  | {
      readonly type: 'doChangePasswordEvent';
      /**
       * The number as the user typed it; the bloc converts it to the "+62" form before sending.
       */
      readonly phoneNumber: string;
      readonly password: string;
      readonly otp: string;
    }
  | { readonly type: 'doCreateNewPasswordValidate'; readonly value: string }
  | { readonly type: 'doCreateConfirmPasswordValidate'; readonly value: string }
  | { readonly type: 'pressObscureNewPassMethod' }
  | { readonly type: 'pressObscureConfirmPassMethod' };

export const CreateNewPasswordEvent = {
  doChangePasswordEvent: (phoneNumber: string, password: string, otp: string): CreateNewPasswordEvent => ({
    type: 'doChangePasswordEvent',
    phoneNumber,
    password,
    otp,
  }),
  doCreateNewPasswordValidate: (value: string): CreateNewPasswordEvent => ({
    type: 'doCreateNewPasswordValidate',
    value,
  }),
  doCreateConfirmPasswordValidate: (value: string): CreateNewPasswordEvent => ({
    type: 'doCreateConfirmPasswordValidate',
    value,
  }),
  pressObscureNewPassMethod: (): CreateNewPasswordEvent => ({ type: 'pressObscureNewPassMethod' }),
  pressObscureConfirmPassMethod: (): CreateNewPasswordEvent => ({ type: 'pressObscureConfirmPassMethod' }),
};
