/** One cash-advance request as its detail page shows it. */
export interface DetailLoanEntity {
  readonly status: number;
  readonly statusName: string;
  readonly employeeId: number;
  readonly transactionNumber: string;
  /** Day-month-year text, when the back end sends one. */
  readonly approvalDate?: string;
  readonly transferDate?: string;
  readonly bankName: string;
  readonly bankAccountName: string;
  readonly bankAccountNumber: string;
  readonly amount: number;
  readonly adminFee: number;
  /** A zoned time reads as a UTC time, shown by its own fields. */
  readonly createdAt: Date;
}
