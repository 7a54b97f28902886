/** The shift-schedule query; ids are one id or several joined with ",", dates "yyyy-MM-dd". */
export interface ListScheduleParams {
  readonly outletId: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly userId: string;
}

export const ListScheduleParams = {
  /** Exactly these four keys, in this order: the request's query. */
  toJson: (p: ListScheduleParams) => ({
    outlet_id: p.outletId,
    start_date: p.startDate,
    end_date: p.endDate,
    user_id: p.userId,
  }),
};
