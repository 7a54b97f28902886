import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';
import type { ShiftScheduleEntity } from '@/modules/schedule/domain/entities/shift_schedule_entity';

/** The first shift of the first schedule of the first day; none when any of them is missing. */
export const firstShiftOf = (days: readonly SchedulesEntity[]): ShiftScheduleEntity | undefined =>
  days[0]?.schedules[0]?.shifts[0];
