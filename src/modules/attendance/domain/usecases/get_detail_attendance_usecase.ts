/*
 * Fetches the detail of one attendance entry by its id, straight from the repository.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { DetailAttendanceEntity } from '../entities/detail_attendance_entity';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class GetDetailAttendanceUseCase extends UseCase<DetailAttendanceEntity, string> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * The id is passed on unchecked; an unknown one is left to the repository's `Result`.
   */
  call(attendanceId: string): Promise<Result<DetailAttendanceEntity>> {
    return this.repository.detailAttendance(attendanceId);
  }
}
