import { localDate } from './utc_date_time';

/** 31 December of the year after the current local year, at local midnight: the last day pickers offer. */
export function getLastDateNextYear(now: Date = new Date()): Date {
  return localDate(now.getFullYear() + 1, 12, 31);
}
