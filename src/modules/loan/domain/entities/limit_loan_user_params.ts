/** The figures query: the employee (in the path) and a day range ("yyyy-MM-dd"). */
export interface LimitLoanUserParams {
  readonly employeeId: string;
  readonly startDate: string;
  readonly endDate: string;
}

export const LimitLoanUserParamsX = {
  toJson: (p: LimitLoanUserParams) => ({ start_date: p.startDate, end_date: p.endDate }),
};
