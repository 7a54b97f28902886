/** The body of a request for a new bank-link code. */
export interface OtpRequestParams {
  readonly outletId: number;
  readonly bankId: number;
  /** In the "+62" form. */
  readonly phoneNumber: string;
}

export const OtpRequestParams = {
  create: (fields: OtpRequestParams): OtpRequestParams => ({ ...fields }),
  toJson: (p: OtpRequestParams) => ({
    outlet_id: p.outletId,
    bank_id: p.bankId,
    phone_number: p.phoneNumber,
  }),
};
