/**
 * Carries the new password together with the code that authorises the reset.
 */
export interface CreateNewPasswordParamsEntity {
  /** "+62" form. */
  readonly phoneNumber: string;
  readonly password: string;
  /**
   * The code must still be valid when the reset is sent; having passed the earlier check is not
   * enough.
   */
  readonly otp: string;
}
