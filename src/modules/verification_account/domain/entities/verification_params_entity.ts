/** The code check's request body. */
export interface VerificationParamsEntity {
  /** "+62" form. */
  readonly phoneNumber: string;
  readonly otp: string;
}

export const VerificationParamsEntity = {
  toJson: (p: VerificationParamsEntity): Record<string, unknown> => ({
    phone_number: p.phoneNumber,
    otp: p.otp,
  }),
};
