/*
 * Loads the unread counts per outlet by passing the query straight to the repository and returning
 * its promise untouched, so the caller has to check the Result before reading the table.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetNotificationInfoParams } from '../entities/get_notification_info_params';
import type { NotificationInfoEntity } from '../entities/notification_info_entity';
import type { NotificationRepository } from '../repositories/notification_repository';

export class GetNotificationInfoUseCase extends UseCase<NotificationInfoEntity, GetNotificationInfoParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: GetNotificationInfoParams): Promise<Result<NotificationInfoEntity>> {
    return this.repository.getNotificationInfo(params);
  }
}
