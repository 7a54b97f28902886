/*
 * Holds the two lists of a notification page as a record, with a factory that builds it and a
 * writer that gives its JSON form.
 */
import { NotificationEntity } from './notification_entity';

/** One page of one inbox: its notifications and its pinned notifications, in answer order. */
export interface DataNotificationEntity {
  readonly notifications: readonly NotificationEntity[];
  readonly pinnedNotifications: readonly NotificationEntity[];
}

export const DataNotificationEntity = {
  // Copies both arrays, so later changes to the caller's arrays do not reach the page; the
  // entities inside are shared.
  create: (
    notifications: readonly NotificationEntity[] = [],
    pinnedNotifications: readonly NotificationEntity[] = [],
  ): DataNotificationEntity => ({
    notifications: [...notifications],
    pinnedNotifications: [...pinnedNotifications],
  }),
  toJson: (d: DataNotificationEntity) => ({
    notifications: d.notifications.map(NotificationEntity.toJson),
    pinned_notifications: d.pinnedNotifications.map(NotificationEntity.toJson),
  }),
};
