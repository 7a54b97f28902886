/** The body of a bank-link code check. */
export interface OtpVerifyParams {
  readonly outletId: number;
  readonly bankId: number;
  /** In the "+62" form. */
  readonly phoneNumber: string;
  readonly token: string;
  readonly otp: string;
  readonly registerId: string;
}

export const OtpVerifyParams = {
  create: (fields: OtpVerifyParams): OtpVerifyParams => ({ ...fields }),
  toJson: (p: OtpVerifyParams) => ({
    outlet_id: p.outletId,
    bank_id: p.bankId,
    phone_number: p.phoneNumber,
    token: p.token,
    otp: p.otp,
    register_id: p.registerId,
  }),
  /** Without the code and the token. */
  toString: (p: OtpVerifyParams): string =>
    `OtpVerifyParams(outletId: ${p.outletId}, bankId: ${p.bankId}, registerId: ${p.registerId})`,
};
