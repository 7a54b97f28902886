import type { TextFailureResult } from '../entities/text_failure_result';
import type { AttendanceRepository } from '../repositories/attendance_repository';

/** The remote fake-location switch; its failure side is a text, so it derives from no base. */
export class GetConfigFakeGps {
  constructor(private readonly repository: AttendanceRepository) {}

  call(): Promise<TextFailureResult<boolean>> {
    return this.repository.getConfigFakeGps();
  }
}
