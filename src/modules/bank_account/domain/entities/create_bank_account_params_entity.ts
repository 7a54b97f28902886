/** The link request's body. */
export interface CreateBankAccountParamsEntity {
  readonly outletId: number;
  readonly bankId: number;
  readonly bankAccountName: string;
  readonly bankAccountNumber: string;
  readonly nik: string;
  /** In the "+62" form. */
  readonly phoneNumber: string;
}

export const CreateBankAccountParamsEntity = {
  create: (fields: CreateBankAccountParamsEntity): CreateBankAccountParamsEntity => ({ ...fields }),
  /** The six keys in their order; the ids as JSON integers. */
  toJson: (p: CreateBankAccountParamsEntity) => ({
    outlet_id: p.outletId,
    bank_id: p.bankId,
    bank_account_name: p.bankAccountName,
    bank_account_number: p.bankAccountNumber,
    nik: p.nik,
    phone_number: p.phoneNumber,
  }),
  /** Without the holder's data: the identity and account numbers are never written out. */
  toString: (p: CreateBankAccountParamsEntity): string =>
    `CreateBankAccountParamsEntity(outletId: ${p.outletId}, bankId: ${p.bankId})`,
};
