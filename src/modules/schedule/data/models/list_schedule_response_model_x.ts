import { DateTimeX } from '@/common/extensions/date_time_x';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import type { ScheduleEntity } from '../../domain/entities/schedule_entity';
import type { SchedulesEntity } from '../../domain/entities/schedules_entity';
import type { ShiftScheduleEntity } from '../../domain/entities/shift_schedule_entity';
import type { ListScheduleResponseModel, Schedule, Shift } from './list_schedule_response_model';

/** "HH:mm" of both ends; when either is empty both stay as received. A zoned time keeps its UTC fields. */
function shiftOf(shift: Shift): ShiftScheduleEntity {
  if (shift.start === '' || shift.end === '') return { start: shift.start, end: shift.end };
  return {
    start: DateTimeX.toFormatShift(parseIsoDateTime(shift.start)),
    end: DateTimeX.toFormatShift(parseIsoDateTime(shift.end)),
  };
}

/** Empty or holding "-": no check-in; otherwise a one-character hour gets a leading "0". */
export function checkInText(checkIn: string): string {
  if (checkIn === '' || checkIn.includes('-')) return '';
  const parts = checkIn.split(':');
  if (parts[0].length === 1) parts[0] = `0${parts[0]}`;
  return parts.join(':');
}

function scheduleOf(s: Schedule): ScheduleEntity {
  return {
    id: s.id,
    employeeId: s.employeeId,
    employeeName: s.employeeName,
    outletId: s.outletId,
    startDate: s.startDate,
    endDate: s.endDate,
    type: s.type,
    workingDay: s.workingDay,
    shifts: (s.shifts ?? []).map(shiftOf),
    userId: s.userId,
    checkIn: checkInText(s.checkIn),
  };
}

export const ListScheduleResponseModelX = {
  /** Every order of the answer kept; no "data" gives no days. */
  toDomain: (m: ListScheduleResponseModel): SchedulesEntity[] =>
    (m.data ?? []).map((d) => ({ date: d.date, schedules: d.schedules.map(scheduleOf) })),
};
