/**
 * Lists the events of the phone number form with their factories. The number travels as typed in
 * both the input and the request event, and the last event carries nothing because it only hides
 * the message.
 */
export type ForgotPasswordEvent =
  | { readonly type: 'onInputFormLoginEvent'; readonly value: string }
  | { readonly type: 'forgotPasswordEvent'; readonly phoneNumber: string }
  | { readonly type: 'forgotValidatePasswordEvent' };

export const ForgotPasswordEvent = {
  onInputFormLoginEvent: (value: string): ForgotPasswordEvent => ({ type: 'onInputFormLoginEvent', value }),
  forgotPasswordEvent: (phoneNumber: string): ForgotPasswordEvent => ({
    type: 'forgotPasswordEvent',
    phoneNumber,
  }),
  forgotValidatePasswordEvent: (): ForgotPasswordEvent => ({ type: 'forgotValidatePasswordEvent' }),
};
