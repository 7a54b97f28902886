/** One cash-advance request of a list; every field may be missing from the answer. */
export interface HistoryLoanEntity {
  readonly id?: string;
  readonly transactionNumber?: string;
  readonly bankName?: string;
  readonly amount?: number;
  /** Day, month and year joined by "-" ("05-01-2024"). */
  readonly createdAt?: string;
  readonly status?: number;
}

export const HistoryLoanEntity = {
  toJson: (e: HistoryLoanEntity) => ({
    _id: e.id ?? null,
    transaction_number: e.transactionNumber ?? null,
    bank_name: e.bankName ?? null,
    amount: e.amount ?? null,
    created_at: e.createdAt ?? null,
    status: e.status ?? null,
  }),
};
