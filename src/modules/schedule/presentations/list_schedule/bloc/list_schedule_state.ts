import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';

export const ListScheduleStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type ListScheduleStatus = (typeof ListScheduleStatus)[keyof typeof ListScheduleStatus];

/** The shift tab: the shown range, the day it was opened on and the days last received. */
export interface ListScheduleState {
  /** First day of the range, with the time of day at which it was set. */
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  /** Local midnight of the day the range was first set. */
  readonly dateNow?: Date;
  readonly listSchedule: readonly SchedulesEntity[];
  readonly status: ListScheduleStatus;
}

export const ListScheduleState = {
  initial: (): ListScheduleState => ({ listSchedule: [], status: ListScheduleStatus.initial }),
};

export const ListScheduleStateX = {
  /** Earlier than or at `dateNow`: a date-only value for today counts as before now. */
  isDateBeforeNow(state: ListScheduleState, date: Date): boolean {
    if (!state.dateNow) throw new Error('dateNow is not set yet');
    return date.getTime() <= state.dateNow.getTime();
  },
};
