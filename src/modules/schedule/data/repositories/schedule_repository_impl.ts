import { repositoryFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { ListScheduleParams } from '../../domain/entities/list_schedule_params';
import type { SchedulesEntity } from '../../domain/entities/schedules_entity';
import type { ScheduleRepository } from '../../domain/repositories/schedule_repository';
import type { ScheduleRemoteDataSource } from '../datasources/schedule_remote_data_source';
import { ListScheduleResponseModelX } from '../models/list_schedule_response_model_x';

export class ScheduleRepositoryImpl implements ScheduleRepository {
  constructor(
    private readonly remote: ScheduleRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getListSchedule(params: ListScheduleParams): Promise<Result<readonly SchedulesEntity[]>> {
    try {
      return Result.ok(ListScheduleResponseModelX.toDomain(await this.remote.getListSchedule(params)));
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }
}
