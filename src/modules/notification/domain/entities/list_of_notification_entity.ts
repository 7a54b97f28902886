import type { NotificationEntity } from './notification_entity';

type List = readonly NotificationEntity[] | undefined;

export const ListOfNotificationEntity = {
  /** A new list: the items of `list`, then those of `other`; either may be absent. Neither changes. */
  addValues: (list: List, other: List): NotificationEntity[] => [...(list ?? []), ...(other ?? [])],
};
