import type { ScheduleEntity } from './schedule_entity';

const LEAVE = 'leave';
const LEAVE_ONGOING = 'leave-ongoing';

export const ScheduleEntityX = {
  /** Exact, case-sensitive: "leave" and "leave-ongoing". */
  isTypeLeave: (s: ScheduleEntity): boolean => s.type === LEAVE || s.type === LEAVE_ONGOING,
  /** "Cuti" for "leave", "Libur" otherwise (so "leave-ongoing" reads "Libur"). */
  typeLeaveMessage: (s: ScheduleEntity): string => (s.type === LEAVE ? 'Cuti' : 'Libur'),
};
