import type { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';

export type NotificationListEvent =
  | {
      readonly type: 'getNotificationListEvent';
      /** The employee's user id at the outlet. */
      readonly userId: string;
      readonly outletId: number;
    }
  | { readonly type: 'updateStatusRead'; readonly notificationId: string }
  | {
      readonly type: 'getNotificationInfoEvent';
      readonly merchantId?: string;
      readonly userId?: string;
      readonly isRefresh: boolean;
    }
  | { readonly type: 'changeTab'; readonly tabView: NotificationTabView }
  | { readonly type: 'initListenStreamInfoNotification' };

export const NotificationListEvent = {
  getNotificationListEvent: (p: { userId: string; outletId: number }): NotificationListEvent => ({
    type: 'getNotificationListEvent',
    ...p,
  }),
  updateStatusRead: (notificationId: string): NotificationListEvent => ({
    type: 'updateStatusRead',
    notificationId,
  }),
  getNotificationInfoEvent: (p: {
    merchantId?: string;
    userId?: string;
    isRefresh: boolean;
  }): NotificationListEvent => ({ type: 'getNotificationInfoEvent', ...p }),
  changeTab: (tabView: NotificationTabView): NotificationListEvent => ({ type: 'changeTab', tabView }),
  initListenStreamInfoNotification: (): NotificationListEvent => ({
    type: 'initListenStreamInfoNotification',
  }),
};
