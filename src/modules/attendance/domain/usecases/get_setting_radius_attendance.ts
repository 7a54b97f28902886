/*
 * Reads one outlet's radius rule through the repository, without caching it.
 */
import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { SettingRadiusAttendanceEntity } from '../entities/setting_radius_attendance_entity';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class GetSettingRadiusAttendance extends UseCase<SettingRadiusAttendanceEntity, string> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  /**
   * Each call asks the repository again; a caller that needs the rule repeatedly has to keep it.
   */
  call(outletId: string): Promise<Result<SettingRadiusAttendanceEntity>> {
    return this.repository.getSettingRadiusAttendance(outletId);
  }
}
