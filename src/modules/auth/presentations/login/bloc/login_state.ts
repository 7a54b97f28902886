export interface LoginState {
  /** The phone field holds at least one character. */
  readonly validatePhone: boolean;
  /** The password field holds at least 8 characters (false while a sign-in runs). */
  readonly validatePassword: boolean;
  /** A sign-in outcome waits to be acted on by the screen. */
  readonly statusLogin: boolean;
  /** The password is hidden. */
  readonly visiblePasswordBool: boolean;
  /** The inline failure message is shown. */
  readonly visibleValidation: boolean;
  /** 201 after a successful sign-in, otherwise the failure's code (0 when it has none). */
  readonly statusCode?: number;
}

export const LoginState = {
  initial: (): LoginState => ({
    validatePhone: false,
    validatePassword: false,
    statusLogin: false,
    visiblePasswordBool: true,
    visibleValidation: false,
    statusCode: undefined,
  }),
};
