import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import type { ShiftScheduleEntity } from '@/modules/schedule/domain/entities/shift_schedule_entity';

export const AttendanceSubmitStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type AttendanceSubmitStatus = (typeof AttendanceSubmitStatus)[keyof typeof AttendanceSubmitStatus];

/** The today tab: today's shift and whether the next action is a clock-in or a clock-out. */
export interface AttendanceSubmitState {
  /** The trusted time when today's schedule was last loaded. */
  readonly dateNow?: Date;
  /** Today's first shift. */
  readonly shiftSchedule?: ShiftScheduleEntity;
  /** The entries the decision was made from. */
  readonly attendanceEntity: readonly AttendanceEntity[];
  readonly isClockIn: boolean;
  /** For a clock-out: the open entry's clock-in time, "yyyy-MM-dd HH:mm:ss". */
  readonly lastDateTimeClockIn?: string;
  /** For a clock-out: the open entry's code. */
  readonly lastCodeClockIn?: string;
  /** The last entry is complete and was clocked out on a later day than it was clocked in. */
  readonly isResetDay: boolean;
  readonly status: AttendanceSubmitStatus;
}

export const AttendanceSubmitState = {
  initial: (): AttendanceSubmitState => ({
    attendanceEntity: [],
    isClockIn: true,
    isResetDay: false,
    status: AttendanceSubmitStatus.initial,
  }),
};
