/** The totals query: the range as "yyyy-MM-dd" and the employee's user id at the outlet. */
export interface CommissionSummaryParams {
  readonly startDate: string;
  readonly endDate: string;
  readonly employeeId: string;
}

export const CommissionSummaryParams = {
  /** The query, keys in this order. */
  toJson: (p: CommissionSummaryParams): { start_date: string; end_date: string; employee_id: string } => ({
    start_date: p.startDate,
    end_date: p.endDate,
    employee_id: p.employeeId,
  }),
};
