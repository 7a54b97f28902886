/*
 * Fetches one general notification by handing the parameters unchanged to the repository; a
 * reported failure comes back as a Result value, which the detail bloc checks before it marks
 * anything as read.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetNotificationDetailParams } from '../entities/get_notification_detail_params';
import type { NotificationEntity } from '../entities/notification_entity';
import type { NotificationRepository } from '../repositories/notification_repository';

export class GetNotificationDetailUseCase extends UseCase<NotificationEntity, GetNotificationDetailParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: GetNotificationDetailParams): Promise<Result<NotificationEntity>> {
    return this.repository.getNotificationDetail(params);
  }
}
