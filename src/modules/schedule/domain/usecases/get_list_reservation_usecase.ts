/*
 * Passes a reservation list request to the injected repository and returns its promise unchanged,
 * so a failure reaches the caller as the repository's Result.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetListReservationParams } from '../entities/get_list_reservation_params';
import type { ListReservationEntity } from '../entities/list_reservation_entity';
import type { ScheduleRepository } from '../repositories/schedule_repository';

export class GetListReservationUseCase extends UseCase<ListReservationEntity, GetListReservationParams> {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  /**
   * Neither checks nor converts params; they must be complete when passed in.
   */
  call(params: GetListReservationParams): Promise<Result<ListReservationEntity>> {
    return this.repository.getListReservation(params);
  }
}
