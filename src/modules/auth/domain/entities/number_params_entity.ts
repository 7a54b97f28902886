/**
 * Carries the phone number for which a reset code is requested.
 */
export interface NumberParamsEntity {
  /** "+62" form. */
  readonly phoneNumber: string;
}
