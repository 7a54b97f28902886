/*
 * Sends a clock-in or clock-out record through the repository.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { PostAttendanceParams } from '../entities/post_attendance_params';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class SubmitAttendanceUseCase extends UseCase<true, PostAttendanceParams> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * Both directions use this one call; `params.type` tells them apart, and nothing is validated
   * here.
   */
  call(params: PostAttendanceParams): Promise<Result<true>> {
    return this.repository.submitAttendance(params);
  }
}
