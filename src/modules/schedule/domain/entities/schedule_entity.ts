import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { ShiftScheduleEntity } from './shift_schedule_entity';

/** One employee schedule of a day. */
export interface ScheduleEntity {
  readonly id: string;
  readonly employeeId: string;
  readonly employeeName: string;
  readonly outletId: number;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly type: string;
  readonly workingDay: number;
  /** Never absent: empty when the answer had none. */
  readonly shifts: readonly ShiftScheduleEntity[];
  readonly userId: number;
  /** Empty, or the check-in time with its hour padded to two digits. */
  readonly checkIn: string;
}

export const ScheduleEntity = {
  toJson: (s: ScheduleEntity) => ({
    id: s.id,
    employee_id: s.employeeId,
    employee_name: s.employeeName,
    outlet_id: s.outletId,
    start_date: DateTimeConverter.toJson(s.startDate),
    end_date: DateTimeConverter.toJson(s.endDate),
    type: s.type,
    working_day: s.workingDay,
    shifts: s.shifts.map(ShiftScheduleEntity.toJson),
    user_id: s.userId,
    check_in: s.checkIn,
  }),
};
