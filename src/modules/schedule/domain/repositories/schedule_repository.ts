import type { Result } from '@/common/errors/result';
import type { ListScheduleParams } from '../entities/list_schedule_params';
import type { SchedulesEntity } from '../entities/schedules_entity';

/** The schedule module's reads; every operation answers a `Result` and never throws. */
export interface ScheduleRepository {
  getListSchedule(params: ListScheduleParams): Promise<Result<readonly SchedulesEntity[]>>;
}
