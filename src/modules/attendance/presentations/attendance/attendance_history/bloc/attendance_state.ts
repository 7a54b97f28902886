/*
 * Describes the state of the history tab and its starting value, which has an empty list and
 * neither range nor summary.
 */
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import type { SummaryAttendanceEntity } from '@/modules/attendance/domain/entities/summary_attendance_entity';

/**
 * The type below shares this name and is the union of these values, so the plain literal 'loaded'
 * fits wherever ListAttendanceStatus.loaded does.
 */
export const ListAttendanceStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type ListAttendanceStatus = (typeof ListAttendanceStatus)[keyof typeof ListAttendanceStatus];

/** The history tab: the chosen range, its entries and their present/absent counts. */
export interface AttendanceState {
  /**
   * Both dates are missing until a range is set.
   */
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  readonly listAttendance: readonly AttendanceEntity[];
  readonly summaryAttendanceEntity?: SummaryAttendanceEntity;
  readonly status: ListAttendanceStatus;
}

export const AttendanceState = {
  initial: (): AttendanceState => ({ listAttendance: [], status: ListAttendanceStatus.initial }),
};
