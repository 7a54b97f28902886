/*
 * Pairs a date with that day's employee schedules and writes both as JSON, keeping the schedules
 * in their list order.
 */
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { ScheduleEntity } from './schedule_entity';

/** One day of the shift schedule. */
export interface SchedulesEntity {
  readonly date: Date;
  readonly schedules: readonly ScheduleEntity[];
}

export const SchedulesEntity = {
  toJson: (d: SchedulesEntity) => ({
    date: DateTimeConverter.toJson(d.date),
    schedules: d.schedules.map(ScheduleEntity.toJson),
  }),
};
