/** What an accepted link request gives: the code step's token and registration id. */
export interface CreateBankAccountEntity {
  readonly phoneNumber: string;
  readonly token: string;
  readonly registerId: string;
}

export const CreateBankAccountEntity = {
  create: (fields: CreateBankAccountEntity): CreateBankAccountEntity => ({ ...fields }),
};
