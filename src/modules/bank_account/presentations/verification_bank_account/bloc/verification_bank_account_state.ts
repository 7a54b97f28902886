/** Length of the resend countdown. */
export const BANK_LINK_RESEND_MS = 30_000;

export const VerificationBankAccountStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type VerificationBankAccountStatus =
  (typeof VerificationBankAccountStatus)[keyof typeof VerificationBankAccountStatus];

/** The bank-link code step. The typed code is never kept here: it travels in its event. */
export interface VerificationBankAccountState {
  readonly outletId: number;
  readonly bankId: number;
  /** In the form the argument brought it. */
  readonly phoneNumber: string;
  /** Sent with the next check: the link request's, then each new code's. */
  readonly tokenRequest: string;
  /** The link request's; never replaced. */
  readonly registerId: string;
  readonly otp: string;
  /** End of the resend countdown, milliseconds since the epoch. */
  readonly endTime: number;
  readonly status: VerificationBankAccountStatus;
}

export const VerificationBankAccountState = {
  initial: (now: number = Date.now()): VerificationBankAccountState => ({
    outletId: 0,
    bankId: 0,
    phoneNumber: '',
    tokenRequest: '',
    registerId: '',
    otp: '',
    endTime: now + BANK_LINK_RESEND_MS,
    status: VerificationBankAccountStatus.initial,
  }),
};
