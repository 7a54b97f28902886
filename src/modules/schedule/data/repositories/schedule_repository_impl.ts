/*
 * Turns each remote call into a domain entity wrapped in a `Result`, so that callers handle
 * failures as values instead of catching them. The three methods share one path: await the remote
 * source, map the response model, wrap it. Whatever is thrown along the way goes through
 * `repositoryFailure` with the injected handler. No state is kept between calls.
 */
import { repositoryFailure } from '@/common/errors/repository_failure';
import { Result } from '@/common/errors/result';
import type { ErrorHandler } from '@/common/utils/error_handler';
import type { GetListReservationParams } from '../../domain/entities/get_list_reservation_params';
import type { GetReservationSummaryParams } from '../../domain/entities/get_reservation_summary_params';
import type { ListReservationEntity } from '../../domain/entities/list_reservation_entity';
import type { ListScheduleParams } from '../../domain/entities/list_schedule_params';
import type { ReservationSummaryEntity } from '../../domain/entities/reservation_summary_entity';
import type { SchedulesEntity } from '../../domain/entities/schedules_entity';
import type { ScheduleRepository } from '../../domain/repositories/schedule_repository';
import type { ScheduleRemoteDataSource } from '../datasources/schedule_remote_data_source';
import { ListReservationResponseModelX } from '../models/list_reservation_response_model_x';
import { ListScheduleResponseModelX } from '../models/list_schedule_response_model_x';
import { ReservationSummaryResponseModelX } from '../models/reservation_summary_response_model_x';

export class ScheduleRepositoryImpl implements ScheduleRepository {
  constructor(
    private readonly remote: ScheduleRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getListSchedule(params: ListScheduleParams): Promise<Result<readonly SchedulesEntity[]>> {
    try {
      // The await has to stay inside the `try`: a promise passed on without it would reject
      // outside the `catch`. Mapping is inside too, so its errors also become failures.
      return Result.ok(ListScheduleResponseModelX.toDomain(await this.remote.getListSchedule(params)));
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }

  async getListReservation(params: GetListReservationParams): Promise<Result<ListReservationEntity>> {
    try {
      // The mapper is itself asynchronous and needs its own await; otherwise the `Result` would
      // hold a promise instead of the page.
      return Result.ok(
        await ListReservationResponseModelX.toDomainInSlices(await this.remote.getListReservation(params)),
      );
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }

  async getReservationSummary(
    params: GetReservationSummaryParams,
  ): Promise<Result<ReservationSummaryEntity>> {
    try {
      // An answer without "message" or "data" is a success here, with "" and no days.
      return Result.ok(
        ReservationSummaryResponseModelX.toDomain(await this.remote.getReservationSummary(params)),
      );
    } catch (e) {
      return Result.err(repositoryFailure(this.errorHandler, e));
    }
  }
}
