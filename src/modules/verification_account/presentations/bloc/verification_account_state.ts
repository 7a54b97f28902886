/** Length of the resend countdown. */
export const RESEND_COUNTDOWN_MS = 30_000;

export interface VerificationAccountState {
  /** When the resend countdown ends, milliseconds since the epoch. */
  readonly endTime: number;
  /** The last code check failed and the error is shown. */
  readonly statusOtp: boolean;
  /** True: show the loading dialog; false: close it; absent: leave it. */
  readonly loadingDialog?: boolean;
  readonly successVerification: boolean;
  /** The accepted code. */
  readonly otp?: string;
}

export const VerificationAccountState = {
  initial: (now: number = Date.now()): VerificationAccountState => ({
    endTime: now + RESEND_COUNTDOWN_MS,
    statusOtp: false,
    loadingDialog: undefined,
    successVerification: false,
    otp: undefined,
  }),
};
