import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import { NotificationListStatus } from '../notification_list/notification_list_state';

/**
 * The same members as the previews' status: `empty` means a first page is under way, `loading` a
 * further page, with the list still on screen.
 */
export const NotificationInboxStatus = NotificationListStatus;
export type NotificationInboxStatus = NotificationListStatus;

/** One inbox: the pages loaded so far and where the paging stands. */
export interface NotificationInboxState {
  /** All pages so far, in page order, and the pinned notifications of the last page received. */
  readonly data?: DataNotificationEntity;
  readonly status: NotificationInboxStatus;
  /** The number of the last page asked for. */
  readonly page: number;
  /** The search text of the list on screen; empty for none. */
  readonly search: string;
  /** True once a further page came back empty: no more pages are asked for. */
  readonly hasReachedMax: boolean;
}

export const NotificationInboxState = {
  initial: (): NotificationInboxState => ({
    status: NotificationInboxStatus.initial,
    page: 1,
    search: '',
    hasReachedMax: false,
  }),
};
