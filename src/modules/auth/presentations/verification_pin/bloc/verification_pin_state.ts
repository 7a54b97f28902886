/**
 * Holds the four status texts of the PIN check and a starting state: `initial` with a failure
 * count of 0, built anew at each call.
 */
export const VerificationPinStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type VerificationPinStatus = (typeof VerificationPinStatus)[keyof typeof VerificationPinStatus];

export interface VerificationPinState {
  readonly status: VerificationPinStatus;
  readonly countPinFailure: number;
}

export const VerificationPinState = {
  initial: (): VerificationPinState => ({ status: VerificationPinStatus.initial, countPinFailure: 0 }),
};
