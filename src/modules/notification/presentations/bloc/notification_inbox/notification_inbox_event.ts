export type NotificationInboxEvent =
  | {
      readonly type: 'getListEvent';
      /** One id, or several joined with ",". */
      readonly merchantId?: string;
      readonly userId?: string;
      readonly outletId?: number;
      /** True for a new list from page 1, false for the next page of the list on screen. */
      readonly isFirst: boolean;
      readonly search?: string;
    }
  | { readonly type: 'updateStatusRead'; readonly notificationId: string };

export const NotificationInboxEvent = {
  getListEvent: (p: {
    merchantId?: string;
    userId?: string;
    outletId?: number;
    isFirst: boolean;
    search?: string;
  }): NotificationInboxEvent => ({ type: 'getListEvent', ...p }),
  updateStatusRead: (notificationId: string): NotificationInboxEvent => ({
    type: 'updateStatusRead',
    notificationId,
  }),
};
