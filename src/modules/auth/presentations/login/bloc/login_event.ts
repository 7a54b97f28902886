/**
 * The inputs the sign-in form's bloc accepts, told apart by `type`. Two carry the typed text for
 * checking, one toggles the password mask, one clears the message and outcome, and `loginEvent`
 * carries both strings.
 */
export type LoginEvent =
  | { readonly type: 'onInputFormPhoneEvent'; readonly value: string }
  | { readonly type: 'onInputFormPasswordEvent'; readonly value: string }
  | { readonly type: 'visiblePasswordMethod' }
  | { readonly type: 'visibleValidateMethod' }
  | { readonly type: 'loginEvent'; readonly phoneNumber: string; readonly password: string };

/**
 * Shares its name with the type, so one import serves both.
 */
export const LoginEvent = {
  onInputFormPhoneEvent: (value: string): LoginEvent => ({ type: 'onInputFormPhoneEvent', value }),
  onInputFormPasswordEvent: (value: string): LoginEvent => ({ type: 'onInputFormPasswordEvent', value }),
  visiblePasswordMethod: (): LoginEvent => ({ type: 'visiblePasswordMethod' }),
  visibleValidateMethod: (): LoginEvent => ({ type: 'visibleValidateMethod' }),
  loginEvent: (phoneNumber: string, password: string): LoginEvent => ({
    type: 'loginEvent',
    phoneNumber,
    password,
  }),
};
