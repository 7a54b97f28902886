import { InfoEntity } from './info_entity';

/** An unread table: one entry per outlet with something unread. */
export interface NotificationInfoEntity {
  readonly listInfo: readonly InfoEntity[];
}

export const NotificationInfoEntity = {
  create: (listInfo: readonly InfoEntity[] = []): NotificationInfoEntity => ({ listInfo: [...listInfo] }),
  toJson: (e: NotificationInfoEntity) => ({ list_info: e.listInfo.map(InfoEntity.toJson) }),
};
