/*
 * Hands out the repository's refresh stream; as nothing is replayed, a listener gets only the
 * items added after it subscribed.
 */
import type { Observable } from 'rxjs';
import type { GetNotificationInfoParams } from '../entities/get_notification_info_params';
import type { NotificationRepository } from '../repositories/notification_repository';

export class ListenStreamInfoNotificationUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(): Observable<GetNotificationInfoParams> {
    return this.repository.data;
  }
}
