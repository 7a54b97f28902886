export const VerificationAddLoanStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  failurePassword: 'failurePassword',
} as const;
export type VerificationAddLoanStatus =
  (typeof VerificationAddLoanStatus)[keyof typeof VerificationAddLoanStatus];

/** The password lives here only while the page is open; it is never logged or shown. */
export interface VerificationAddLoanState {
  readonly idRequestLoan?: string;
  readonly password: string;
  readonly isValidPassword: boolean;
  readonly status: VerificationAddLoanStatus;
}

export const VerificationAddLoanState = {
  initial: (): VerificationAddLoanState => ({
    password: '',
    isValidPassword: false,
    status: VerificationAddLoanStatus.initial,
  }),
};
