/*
 * Asks the repository for one outlet's flexible attendance setting.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';

import type { AttendanceRepository } from '../repositories/attendance_repository';

export class GetSettingFlexibleAttendance extends UseCase<boolean, string> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * A successful `false` differs from a failure, so test `ok` before the value.
   */
  call(outletId: string): Promise<Result<boolean>> {
    return this.repository.getSettingFlexibleAttendance(outletId);
  }
}
