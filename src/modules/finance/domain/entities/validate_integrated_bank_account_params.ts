/** The outlet whose use of the bank-account feature is asked about. */
export interface ValidateIntegratedBankAccountParams {
  readonly outletId: number;
}
