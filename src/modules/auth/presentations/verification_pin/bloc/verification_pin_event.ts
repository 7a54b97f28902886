/**
 * The inputs of the PIN sheet's holder, told apart by `type`. Only `pinEvent` is checked against
 * the stored PIN and can add to the count; `pinChangeEvent` and `resetPin` merely take a failure
 * back to initial.
 */
export type VerificationPinEvent =
  | { readonly type: 'pinEvent'; readonly pin: string }
  | { readonly type: 'pinChangeEvent'; readonly pin: string }
  | { readonly type: 'resetPin' }
  | { readonly type: 'triggerFailure' }
  | { readonly type: 'triggerSuccess' }
  /** Sent by the app-lock sheet when it starts: its wrong-entry count is the stored one. */
  | { readonly type: 'initAppLock' };

/**
 * Builders under the type's own name, so one import gives both.
 */
export const VerificationPinEvent = {
  pinEvent: (pin: string): VerificationPinEvent => ({ type: 'pinEvent', pin }),
  pinChangeEvent: (pin: string): VerificationPinEvent => ({ type: 'pinChangeEvent', pin }),
  resetPin: (): VerificationPinEvent => ({ type: 'resetPin' }),
  triggerFailure: (): VerificationPinEvent => ({ type: 'triggerFailure' }),
  triggerSuccess: (): VerificationPinEvent => ({ type: 'triggerSuccess' }),
  initAppLock: (): VerificationPinEvent => ({ type: 'initAppLock' }),
};
