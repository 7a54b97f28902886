/** The employee's cash-advance figures: the amount already taken and the limit, whole rupiah. */
export interface LimitLoanUserEntity {
  readonly totalLoan: number;
  readonly limit: number;
}

export const LimitLoanUserEntity = {
  toJson: (e: LimitLoanUserEntity) => ({ total_loan: e.totalLoan, limit: e.limit }),
  /** What is left for a new request. */
  remaining: (e: LimitLoanUserEntity): number => e.limit - e.totalLoan,
};
