/*
 * Declares the reads that the schedule use cases call, so they depend on this contract and not on
 * how the data is fetched. Each read takes one params object.
 */
import type { Result } from '@/common/errors/result';
import type { GetListReservationParams } from '../entities/get_list_reservation_params';
import type { GetReservationSummaryParams } from '../entities/get_reservation_summary_params';
import type { ListReservationEntity } from '../entities/list_reservation_entity';
import type { ListScheduleParams } from '../entities/list_schedule_params';
import type { ReservationSummaryEntity } from '../entities/reservation_summary_entity';
import type { SchedulesEntity } from '../entities/schedules_entity';

/** The schedule module's reads; every operation answers a `Result` and never throws. */
export interface ScheduleRepository {
  getListSchedule(params: ListScheduleParams): Promise<Result<readonly SchedulesEntity[]>>;
  /**
   * Resolves to a page with its message and optional paging data, not to a bare list as
   * getListSchedule does.
   */
  getListReservation(params: GetListReservationParams): Promise<Result<ListReservationEntity>>;
  getReservationSummary(params: GetReservationSummaryParams): Promise<Result<ReservationSummaryEntity>>;
}
