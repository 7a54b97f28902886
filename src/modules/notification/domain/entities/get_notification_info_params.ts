/** The unread-count query, and the item of the notification-info refresh stream. */
export interface GetNotificationInfoParams {
  /** One merchant id, or several joined with ",". */
  readonly merchantId?: string;
  /** The employee's user id at the outlet, or several joined with ",". */
  readonly userId?: string;
  readonly isReservation: boolean;
}

export const GetNotificationInfoParams = {
  create(fields: GetNotificationInfoParams): GetNotificationInfoParams {
    return { ...fields };
  },
  /** Keys in this order: they are the query keys of the unread-count request. */
  toJson(p: GetNotificationInfoParams) {
    return { merchant_id: p.merchantId, user_id: p.userId, is_reservation: p.isReservation };
  },
};
