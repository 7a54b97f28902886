/** The day-by-day summary of a range; ids are one id or several joined with ",", dates "yyyy-MM-dd". */
export interface GetReservationSummaryParams {
  readonly employeeId: string;
  readonly outletId: string;
  readonly startDate: string;
  readonly endDate: string;
}

export const GetReservationSummaryParams = {
  /** Exactly these four keys, in this order: the request's query. */
  toJson: (p: GetReservationSummaryParams) => ({
    employee_id: p.employeeId,
    outlet_id: p.outletId,
    start_date: p.startDate,
    end_date: p.endDate,
  }),
};
