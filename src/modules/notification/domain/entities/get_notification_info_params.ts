/** The unread-count query, and the item of the notification-info refresh stream. */
export interface GetNotificationInfoParams {
  readonly merchantId?: string;
  readonly userId?: string;
  readonly isReservation: boolean;
}

export const GetNotificationInfoParams = {
  create(fields: GetNotificationInfoParams): GetNotificationInfoParams {
    return { ...fields };
  },
  /** Keys in this order; absent ids stay null so the query sends them as bare keys. */
  toJson(p: GetNotificationInfoParams): {
    merchant_id: string | null;
    user_id: string | null;
    is_reservation: boolean;
  } {
    return { merchant_id: p.merchantId ?? null, user_id: p.userId ?? null, is_reservation: p.isReservation };
  },
};
