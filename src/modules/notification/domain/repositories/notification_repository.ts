import type { Observable } from 'rxjs';
import type { GetNotificationInfoParams } from '../entities/get_notification_info_params';

/** The notification module's repository (the refresh stream; the requests join it later). */
export interface NotificationRepository {
  /** Adds one item to the refresh stream; returns at once and cannot fail. */
  addToStream(params: GetNotificationInfoParams): void;
  /** The refresh stream: any number of listeners, asynchronous delivery, no replay. */
  readonly data: Observable<GetNotificationInfoParams>;
}
