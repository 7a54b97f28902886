import type { NotificationInfoEntity } from '@/modules/notification/domain/entities/notification_info_entity';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';

/** The notification state of the main page: the selected tab and the two unread tables. */
export interface NotificationListState {
  readonly tabView: NotificationTabView;
  /** Unread table of general notifications; absent until loaded and after a failed load. */
  readonly generalInfo?: NotificationInfoEntity;
  readonly reservationInfo?: NotificationInfoEntity;
}

export const NotificationListState = {
  initial: (): NotificationListState => ({ tabView: NotificationTabView.general }),
};
