import type { DetailAttendanceEntity } from '@/modules/attendance/domain/entities/detail_attendance_entity';

export const AttendanceDetailStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
  /** The back end no longer accepts the employee. */
  inActiveUser: 'inActiveUser',
  /** The entry's outlet is no longer among the employee's outlets. */
  selectedOutletDeleted: 'selectedOutletDeleted',
} as const;
export type AttendanceDetailStatus = (typeof AttendanceDetailStatus)[keyof typeof AttendanceDetailStatus];

export interface AttendanceDetailState {
  readonly detailAttendanceEntity?: DetailAttendanceEntity;
  /** Set once the outlet check found the entry's outlet among the employee's outlets. */
  readonly isSelectedOutletFound: boolean;
  readonly status: AttendanceDetailStatus;
}

export const AttendanceDetailState = {
  initial: (): AttendanceDetailState => ({
    isSelectedOutletFound: false,
    status: AttendanceDetailStatus.initial,
  }),
};
