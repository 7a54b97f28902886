/*
 * Fetches the attendance pairs that match a query, passing the params unchanged to the repository.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { AttendanceEntity } from '../entities/attendance_entity';
import type { ListAttendanceParams } from '../entities/list_attendance_params';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class GetListAttendanceUseCase extends UseCase<readonly AttendanceEntity[], ListAttendanceParams> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * The array is readonly because callers share it as state; copy it before sorting or changing
   * it.
   */
  call(params: ListAttendanceParams): Promise<Result<readonly AttendanceEntity[]>> {
    return this.repository.getListAttendance(params);
  }
}
