import type { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';

export type NotificationListEvent =
  | {
      readonly type: 'getNotificationInfoEvent';
      readonly merchantId?: string;
      readonly userId?: string;
      readonly isRefresh: boolean;
    }
  | { readonly type: 'changeTab'; readonly tabView: NotificationTabView }
  | { readonly type: 'initListenStreamInfoNotification' };

export const NotificationListEvent = {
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
