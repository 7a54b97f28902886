/*
 * Passes a day-by-day summary request to the injected repository and returns its promise
 * unchanged, so the Result comes straight from there.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { GetReservationSummaryParams } from '../entities/get_reservation_summary_params';
import type { ReservationSummaryEntity } from '../entities/reservation_summary_entity';
import type { ScheduleRepository } from '../repositories/schedule_repository';

export class GetReservationSummaryUseCase extends UseCase<
  ReservationSummaryEntity,
  GetReservationSummaryParams
> {
  constructor(private readonly repository: ScheduleRepository) {
    super();
  }

  /**
   * Ids and dates are forwarded as given; their text format is the caller's duty.
   */
  call(params: GetReservationSummaryParams): Promise<Result<ReservationSummaryEntity>> {
    return this.repository.getReservationSummary(params);
  }
}
