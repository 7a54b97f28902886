/**
 * The screen's inputs as a union told apart by `type`, with a factory for each. The bloc registers
 * its handlers under the same strings, so a rename must reach both.
 */
export type VerificationAccountEvent =
  | { readonly type: 'onOtpEvent'; readonly phoneNumber: string; readonly otp: string }
  | { readonly type: 'onOtpAgainEvent'; readonly phoneNumber: string }
  | { readonly type: 'onPinChangeEvent' };

export const VerificationAccountEvent = {
  onOtpEvent: (phoneNumber: string, otp: string): VerificationAccountEvent => ({
    type: 'onOtpEvent',
    phoneNumber,
    otp,
  }),
  onOtpAgainEvent: (phoneNumber: string): VerificationAccountEvent => ({
    type: 'onOtpAgainEvent',
    phoneNumber,
  }),
  onPinChangeEvent: (): VerificationAccountEvent => ({ type: 'onPinChangeEvent' }),
};
