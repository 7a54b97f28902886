export const ForgotPasswordStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type ForgotPasswordStatus = (typeof ForgotPasswordStatus)[keyof typeof ForgotPasswordStatus];

export interface ForgotPasswordState {
  /** The phone field holds text and no request is running. */
  readonly validatePhone: boolean;
  /** The not-registered message is shown. */
  readonly statusForgot: boolean;
  /** The phone number of the last successful request, as typed. */
  readonly phoneNumber: string;
  readonly status: ForgotPasswordStatus;
}

export const ForgotPasswordState = {
  initial: (): ForgotPasswordState => ({
    validatePhone: false,
    statusForgot: false,
    phoneNumber: '',
    status: ForgotPasswordStatus.initial,
  }),
};
