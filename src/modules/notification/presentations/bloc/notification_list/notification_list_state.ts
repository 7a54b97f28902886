import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import type { NotificationInfoEntity } from '@/modules/notification/domain/entities/notification_info_entity';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';

/** The load status of one preview list; `empty` here means a reload is under way. */
export const NotificationListStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  empty: 'empty',
  failure: 'failure',
} as const;

export type NotificationListStatus = (typeof NotificationListStatus)[keyof typeof NotificationListStatus];

/** The notification state of the main page: the selected tab, both previews and both unread tables. */
export interface NotificationListState {
  readonly tabView: NotificationTabView;
  /** First page of general notifications; absent until loaded and after a failed load. */
  readonly generalData?: DataNotificationEntity;
  readonly generalStatus: NotificationListStatus;
  /** Unread table of general notifications; absent until loaded and after a failed load. */
  readonly generalInfo?: NotificationInfoEntity;
  readonly reservationData?: DataNotificationEntity;
  readonly reservationStatus: NotificationListStatus;
  readonly reservationInfo?: NotificationInfoEntity;
}

export const NotificationListState = {
  initial: (): NotificationListState => ({
    tabView: NotificationTabView.general,
    generalStatus: NotificationListStatus.initial,
    reservationStatus: NotificationListStatus.initial,
  }),
};
