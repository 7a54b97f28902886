import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type { AnalyticAttendanceRecordParams } from '../../domain/entities/analytic_attendance_record_params';
import type { AttendancePageParams } from '../../domain/entities/attendance_page_params';

/** The event of one tab, or none while the employee, the outlet or one of their values is missing. */
export function attendanceRecordOf(
  user: UserEntity | undefined,
  outlet: OutletEntity | undefined,
  pageLocation: AttendancePageParams,
): AnalyticAttendanceRecordParams | null {
  if (!user || !outlet) return null;
  const { email, position, outletId } = user;
  if (email === undefined || position === undefined || outletId === undefined) return null;
  return { userEmail: email, userRole: position, merchantId: outlet.merchantId, outletId, pageLocation };
}
