/*
 * Passes a shift-schedule query to the injected repository and returns its promise unchanged,
 * adding no error handling of its own.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { ListScheduleParams } from '../entities/list_schedule_params';
import type { SchedulesEntity } from '../entities/schedules_entity';
import type { ScheduleRepository } from '../repositories/schedule_repository';

export class GetListScheduleUseCase extends UseCase<readonly SchedulesEntity[], ListScheduleParams> {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  /**
   * The days arrive read-only and in the repository's order; nothing is sorted or filtered here.
   */
  call(params: ListScheduleParams): Promise<Result<readonly SchedulesEntity[]>> {
    return this.repository.getListSchedule(params);
  }
}
