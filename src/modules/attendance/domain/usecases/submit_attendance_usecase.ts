import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { AttendanceSubmitBody } from '../entities/attendance_submit_body';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class SubmitAttendanceUseCase extends UseCase<true, AttendanceSubmitBody> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  call(body: AttendanceSubmitBody): Promise<Result<true>> {
    return this.repository.submitAttendance(body);
  }
}
