/**
 * One bank as the screens offer it. Equal (the shared `equals`) only when all fifteen fields are
 * equal, so two banks of one name stay apart.
 */
export interface BankEntity {
  readonly idBank: number;
  readonly bankName: string;
  readonly bankIsTransfer: boolean;
  readonly bankIsEdc: boolean;
  readonly bankIsWallet: boolean;
  readonly bankIsDigitalPayment: boolean;
  /** The logo's path at the bank-logo image service. */
  readonly bankImagePath: string;
  readonly bankImagePathDisable: string;
  readonly isPartner: boolean;
  /** Where a new account at this bank is opened; may be empty. */
  readonly registrationUrl: string;
  readonly createby: string;
  readonly updatedate: string;
  readonly updateby: string;
  readonly isDeleted: boolean;
  /** False: the bank is shown with the tag "BETA". */
  readonly isBankHasLegality: boolean;
}

export const BankEntity = {
  create: (fields: BankEntity): BankEntity => ({ ...fields }),
};
