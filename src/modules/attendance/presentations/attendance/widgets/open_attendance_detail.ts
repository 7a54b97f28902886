import { NavigationService } from '@/common/router/navigation_service';
import { AttendanceDetailRoute } from '@/common/router/routes/attendance_routes';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';

/** Opens one side of an entry in the detail page; the page's result is not used. */
export const openAttendanceDetail = (entry: AttendanceEntity, isClockIn: boolean): void =>
  void NavigationService.navigatorKey.currentState?.push(
    new AttendanceDetailRoute({
      attendanceId: entry.detail.id,
      isClockIn,
      outletSelectedId: String(entry.idOutlet ?? ''),
    }),
  );
