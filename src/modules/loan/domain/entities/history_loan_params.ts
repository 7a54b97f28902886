/** The request-list query; empty dates go as empty values. */
export interface HistoryLoanParams {
  readonly employeeId: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly page: number;
  readonly limit: number;
}

export const HistoryLoanParamsX = {
  toJson: (p: HistoryLoanParams) => ({
    start_date: p.startDate,
    end_date: p.endDate,
    page: p.page,
    limit: p.limit,
  }),
};
