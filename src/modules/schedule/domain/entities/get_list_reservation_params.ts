/** One page of reservations; ids are one id or several joined with ",", dates "yyyy-MM-dd". */
export interface GetListReservationParams {
  readonly employeeId: string;
  readonly outletId: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly limit: number;
  /** Counted from 1. */
  readonly page: number;
}

export const GetListReservationParams = {
  /** Exactly these six keys, in this order: the request's query. */
  toJson: (p: GetListReservationParams) => ({
    employee_id: p.employeeId,
    outlet_id: p.outletId,
    start_date: p.startDate,
    end_date: p.endDate,
    limit: p.limit,
    page: p.page,
  }),
};
