import { DateTimeX } from '@/common/extensions/date_time_x';
import type { AttendanceEntity } from './attendance_entity';

export const ORVELA_VANTRI_VIA = 'orvela Vantri';

export const AttendanceEntityX = {
  /** The clock-out falls at least one calendar day after the clock-in; false for an open pair. */
  isClocInOutDiffDate(a: AttendanceEntity): boolean {
    const { masuk, keluar } = a.detail;
    if (!masuk || !keluar) return false;
    // Both as local midnight of their calendar day: the times of day drop out.
    return DateTimeX.toFormatDate(keluar).getTime() > DateTimeX.toFormatDate(masuk).getTime();
  },

  isViaOrvelaVantri: (a: AttendanceEntity): boolean => a.detail.via === ORVELA_VANTRI_VIA,
};
