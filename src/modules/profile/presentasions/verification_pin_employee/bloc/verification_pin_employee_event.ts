/** The typed PIN travels in `pinEvent` and `pinChangeEvent`; neither is ever logged. */
export type VerificationPinEmployeeEvent =
  | { readonly type: 'pinEvent'; readonly pin: string; readonly userId: string; readonly outletId: string }
  | { readonly type: 'pinChangeEvent'; readonly pin: string }
  | { readonly type: 'resetPin' };

/**
 * Builders under the same name as the type, so one import serves both as a type and as a value.
 * The two ids of `pinEvent` choose the detail whose PIN is compared.
 */
export const VerificationPinEmployeeEvent = {
  pinEvent: (pin: string, userId: string, outletId: string): VerificationPinEmployeeEvent => ({
    type: 'pinEvent',
    pin,
    userId,
    outletId,
  }),
  pinChangeEvent: (pin: string): VerificationPinEmployeeEvent => ({ type: 'pinChangeEvent', pin }),
  resetPin: (): VerificationPinEmployeeEvent => ({ type: 'resetPin' }),
};
