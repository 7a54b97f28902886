/*
 * Fetches the reservation behind a notification through the repository, with the same parameters
 * as the general detail; here the user id matters too, because the answer is narrowed to that
 * employee's services.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetNotificationDetailParams } from '../entities/get_notification_detail_params';
import type { NotificationReservationEntity } from '../entities/notification_reservation_entity';
import type { NotificationRepository } from '../repositories/notification_repository';

export class GetNotificationReservationDetailUseCase extends UseCase<
  NotificationReservationEntity,
  GetNotificationDetailParams
> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: GetNotificationDetailParams): Promise<Result<NotificationReservationEntity>> {
    return this.repository.getNotificationReservationDetail(params);
  }
}
