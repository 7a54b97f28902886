import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import type { NotificationEntity } from '@/modules/notification/domain/entities/notification_entity';

type List = readonly NotificationEntity[] | undefined;

export const NotificationListUtils = {
  /**
   * A new list in which the first item with that id is marked read. Only an item whose `isRead` is
   * false changes; read and unknown (absent) ones stay as they are. The given list never changes.
   */
  updateStatusRead(list: List, notificationId: string): NotificationEntity[] {
    const out = [...(list ?? [])];
    const index = out.findIndex((n) => n.id === notificationId);
    const item = out[index];
    if (item?.isRead === false) out[index] = { ...item, isRead: true };
    return out;
  },

  /** The data with that id marked read in both lists; absent data gives two empty lists. */
  markRead(data: DataNotificationEntity | undefined, notificationId: string): DataNotificationEntity {
    return {
      notifications: NotificationListUtils.updateStatusRead(data?.notifications, notificationId),
      pinnedNotifications: NotificationListUtils.updateStatusRead(data?.pinnedNotifications, notificationId),
    };
  },

  /** What a list view draws: the pinned notifications first (when they are shown at all), then the others. */
  displayList(
    data: DataNotificationEntity | undefined,
    { withPinned }: { withPinned: boolean },
  ): NotificationEntity[] {
    return [...(withPinned ? (data?.pinnedNotifications ?? []) : []), ...(data?.notifications ?? [])];
  },
};
