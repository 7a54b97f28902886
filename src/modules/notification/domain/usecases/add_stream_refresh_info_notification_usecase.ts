import type { GetNotificationInfoParams } from '../entities/get_notification_info_params';
import type { NotificationRepository } from '../repositories/notification_repository';

/** Asks every listener of the refresh stream to reload its unread counts. */
export class AddStreamRefreshInfoNotificationUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  async call(params: GetNotificationInfoParams): Promise<void> {
    this.repository.addToStream(params);
  }
}
