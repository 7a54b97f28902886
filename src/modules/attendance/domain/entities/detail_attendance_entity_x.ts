import { ORVELA_VANTRI_VIA } from './attendance_entity_x';
import type { DetailAttendanceEntity } from './detail_attendance_entity';

export const DetailAttendanceEntityX = {
  isViaOrvelaVantri: (d: DetailAttendanceEntity): boolean => d.via === ORVELA_VANTRI_VIA,

  /** The clock-in side's place when `isClockIn`, else the clock-out side's; present and not empty. */
  isHaveLocation(d: DetailAttendanceEntity, isClockIn: boolean): boolean {
    const location = isClockIn ? d.absensiLocationLogin : d.absensiLocationLogout;
    return location !== undefined && location !== '';
  },
};
