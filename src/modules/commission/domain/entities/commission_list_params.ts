/** One page of commission lines; an absent `search` travels as the bare key. */
export interface CommissionListParams {
  readonly startDate: string;
  readonly endDate: string;
  readonly employeeId: string;
  readonly search?: string;
  /** Counted from 1. */
  readonly page: number;
}

export const CommissionListParams = {
  /** The query, keys in this order; `search` is kept as a key even when absent. */
  toJson: (
    p: CommissionListParams,
  ): {
    start_date: string;
    end_date: string;
    employee_id: string;
    search: string | undefined;
    page: number;
  } => ({
    start_date: p.startDate,
    end_date: p.endDate,
    employee_id: p.employeeId,
    search: p.search,
    page: p.page,
  }),
};
