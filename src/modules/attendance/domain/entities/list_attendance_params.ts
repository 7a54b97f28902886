/** The query of the attendance list and summary; ids are one id or several joined with ",". */
export interface ListAttendanceParams {
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  /** "yyyy-MM-dd", included. */
  readonly endDate: string;
  readonly userId: string;
  readonly outletId: string;
  /** Never sent: pairs made through this channel are left out of the list. */
  readonly excludeVia: string;
  /** Never sent: "yyyy-MM-dd" keeps the pairs of that day; the empty text keeps every pair. */
  readonly filterDate: string;
}

export const ListAttendanceParamsX = {
  /** The request's query: exactly these four keys, in this order. */
  toJson: (p: ListAttendanceParams) => ({
    start_date: p.startDate,
    end_date: p.endDate,
    user_id: p.userId,
    outlet_id: p.outletId,
  }),
};
