/** The query of the list request: one page of one inbox. */
export interface GetNotificationListParams {
  /** One merchant id, or several joined with ",". */
  readonly merchantId?: string;
  /** The employee's user id at the outlet, or several joined with ",". */
  readonly userId?: string;
  /** One outlet; absent for all outlets. */
  readonly outletId?: number;
  readonly search?: string;
  /** From 1. */
  readonly page: number;
  readonly limit: number;
  /** First day, "yyyy-MM-dd". */
  readonly startDate?: string;
  /** Last day, "yyyy-MM-dd". */
  readonly endDate?: string;
  readonly sort: number;
  readonly order: string;
  readonly isReservation: boolean;
}

export const GetNotificationListParams = {
  create(fields: GetNotificationListParams): GetNotificationListParams {
    return { ...fields };
  },
  /** Keys in this order: they are the query keys of the list request. */
  toJson(p: GetNotificationListParams) {
    return {
      merchant_id: p.merchantId,
      user_id: p.userId,
      outlet_id: p.outletId,
      search: p.search,
      page: p.page,
      limit: p.limit,
      start_date: p.startDate,
      end_date: p.endDate,
      sort: p.sort,
      order: p.order,
      is_reservation: p.isReservation,
    };
  },
};
