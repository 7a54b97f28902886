import type { Observable } from 'rxjs';
import type { Result } from '@/common/errors/result';
import type { GetNotificationInfoParams } from '../entities/get_notification_info_params';
import type { NotificationInfoEntity } from '../entities/notification_info_entity';

export interface NotificationRepository {
  getNotificationInfo(params: GetNotificationInfoParams): Promise<Result<NotificationInfoEntity>>;
  /** Adds one item to the notification-info refresh stream; returns at once and cannot fail. */
  addToStream(params: GetNotificationInfoParams): void;
  /** A broadcast view of the refresh stream: no replay, any number of listeners. */
  readonly data: Observable<GetNotificationInfoParams>;
}
