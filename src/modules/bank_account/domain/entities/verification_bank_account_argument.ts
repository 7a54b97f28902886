/** What the bank-account verification page is opened with; the bank-account work defines it. */
export interface VerificationBankAccountArgument {
  readonly [field: string]: unknown;
}
