import type { Observable } from 'rxjs';
import type { Result } from '@/common/errors/result';
import type { DataNotificationEntity } from '../entities/data_notification_entity';
import type { GetNotificationDetailParams } from '../entities/get_notification_detail_params';
import type { GetNotificationInfoParams } from '../entities/get_notification_info_params';
import type { GetNotificationListParams } from '../entities/get_notification_list_params';
import type { NotificationEntity } from '../entities/notification_entity';
import type { NotificationInfoEntity } from '../entities/notification_info_entity';
import type { NotificationReservationEntity } from '../entities/notification_reservation_entity';
import type { SetReadNotificationParams } from '../entities/set_read_notification_params';

export interface NotificationRepository {
  getNotificationList(params: GetNotificationListParams): Promise<Result<DataNotificationEntity>>;
  getNotificationInfo(params: GetNotificationInfoParams): Promise<Result<NotificationInfoEntity>>;
  getNotificationDetail(params: GetNotificationDetailParams): Promise<Result<NotificationEntity>>;
  /** The reservation as it concerns the parameters' employee. */
  getNotificationReservationDetail(
    params: GetNotificationDetailParams,
  ): Promise<Result<NotificationReservationEntity>>;
  setReadNotification(params: SetReadNotificationParams): Promise<Result<boolean>>;
  /** Adds one item to the notification-info refresh stream; returns at once and cannot fail. */
  addToStream(params: GetNotificationInfoParams): void;
  /** A broadcast view of the refresh stream: no replay, any number of listeners. */
  readonly data: Observable<GetNotificationInfoParams>;
}
