import { DateTimeX } from '@/common/extensions/date_time_x';

/** The default period reaches back exactly seven times 24 hours, keeping the time of day. */
export const DEFAULT_PERIOD_MS = 604_800_000;

/** Today at 00:00 local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Whether a period counts as filtered (the red dot). Days are compared as "dd MMM yyyy" texts: a
 * period that ends today, or one that starts seven days before today, is not filtered; either
 * match alone is enough.
 */
export function isFilterActive(startDate: Date, endDate: Date, dateNow: Date): boolean {
  const day = DateTimeX.toFormatDateRange;
  if (day(endDate) === day(dateNow)) return false;
  if (day(startDate) === day(new Date(dateNow.getTime() - DEFAULT_PERIOD_MS))) return false;
  return true;
}
