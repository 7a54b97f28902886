/*
 * Fetches the present and absent counts for a query, passing the params unchanged to the
 * repository.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { ListAttendanceParams } from '../entities/list_attendance_params';
import type { SummaryAttendanceEntity } from '../entities/summary_attendance_entity';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class GetSummaryAttendanceUseCase extends UseCase<SummaryAttendanceEntity, ListAttendanceParams> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * Accepts the same params object as the list use case, so one query can serve both calls.
   */
  call(params: ListAttendanceParams): Promise<Result<SummaryAttendanceEntity>> {
    return this.repository.getSummaryAttendance(params);
  }
}
