/** The linked account's available balance, as the back end sent it (an amount in text). */
export interface BalanceBankAccountEntity {
  readonly value: string;
  readonly currency: string;
}

export const BalanceBankAccountEntity = {
  create: (value: string, currency: string): BalanceBankAccountEntity => ({ value, currency }),
  toJson: (e: BalanceBankAccountEntity) => ({ value: e.value, currency: e.currency }),
};
