/*
 * Sends one user's read mark for one notification through the repository and returns the Result as
 * it comes; lists already on screen need their own local update.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { SetReadNotificationParams } from '../entities/set_read_notification_params';
import type { NotificationRepository } from '../repositories/notification_repository';

export class SetReadNotificationUseCase extends UseCase<boolean, SetReadNotificationParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: SetReadNotificationParams): Promise<Result<boolean>> {
    return this.repository.setReadNotification(params);
  }
}
