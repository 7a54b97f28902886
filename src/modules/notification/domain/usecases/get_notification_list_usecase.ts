/*
 * Loads a single page of an inbox through the repository; each call stands alone, since the page
 * number, the search and the joining of pages are left to the caller.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { DataNotificationEntity } from '../entities/data_notification_entity';
import type { GetNotificationListParams } from '../entities/get_notification_list_params';
import type { NotificationRepository } from '../repositories/notification_repository';

export class GetNotificationListUseCase extends UseCase<DataNotificationEntity, GetNotificationListParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: GetNotificationListParams): Promise<Result<DataNotificationEntity>> {
    return this.repository.getNotificationList(params);
  }
}
