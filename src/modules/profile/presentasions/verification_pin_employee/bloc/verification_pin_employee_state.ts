/**
 * Defines the check's status values and the state that carries one of them. Each constant shares
 * its name with a type, so one import gives both.
 */
export const VerificationPinEmployeeStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type VerificationPinEmployeeStatus =
  (typeof VerificationPinEmployeeStatus)[keyof typeof VerificationPinEmployeeStatus];

export interface VerificationPinEmployeeState {
  readonly status: VerificationPinEmployeeStatus;
}

export const VerificationPinEmployeeState = {
  initial: (): VerificationPinEmployeeState => ({ status: VerificationPinEmployeeStatus.initial }),
};
