import { formatDatePattern } from './format_date_pattern';
import { dateFieldsOf, isValidDate, localDate, UtcDateTime } from './utc_date_time';

/**
 * Dates as every screen and request shows them, in the process's default locale ("id" once the
 * localisation catalogue has loaded).
 *
 * Receivers are plain `Date`s read in local time. A `UtcDateTime` (what the JSON date converter
 * gives for a text with a zone) is formatted by its UTC fields, unchanged, except by
 * `toFormatDateAndTime`, which shows it in local time.
 */
const dayMs = 24 * 60 * 60 * 1000;

function sameCalendarDay(date: Date, other: Date): boolean {
  const a = dateFieldsOf(date);
  const b = dateFieldsOf(other);
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export const DateTimeX = {
  /** Date form of query and body parameters. */
  toFormatDateParams: (date: Date): string => formatDatePattern(date, 'yyyy-MM-dd'),
  /** Date-time form of body parameters. */
  toFormatDateTimeParams: (date: Date): string => formatDatePattern(date, 'yyyy-MM-dd HH:mm:ss'),
  toFormatDateRange: (date: Date): string => formatDatePattern(date, 'dd MMM yyyy'),
  toFormatShift: (date: Date): string => formatDatePattern(date, 'HH:mm'),
  toFormatAttendance: (date: Date): string => formatDatePattern(date, 'HH:mm:ss'),
  /** The running clock. */
  toFormatTime: (date: Date): string => formatDatePattern(date, 'HH : mm : ss'),
  toFormatDayIndonesian: (date: Date): string => formatDatePattern(date, 'EEEE, dd MMMM yyyy'),
  toFormatDateTimeIndonesian: (date: Date): string => formatDatePattern(date, 'EEEE, dd MMMM yyyy HH:mm:ss'),
  formatTimeAndZone: (date: Date): string => formatDatePattern(date, 'dd MMMM yyyy'),
  toFormatYearAndMonth: (date: Date): string => formatDatePattern(date, 'yyyy MMMM'),
  toFormatPayslipRecapitulation: (date: Date): string => formatDatePattern(date, 'dd MMMM'),
  /** Day name, a line break, then the short date. */
  toFormatDayShiftHistory: (date: Date): string => formatDatePattern(date, 'EEEE\ndd MMM'),
  toDay: (date: Date): string => formatDatePattern(date, 'dd'),
  toDayName: (date: Date): string => formatDatePattern(date, 'EEEE,'),

  /** Formats the moment in local time, whatever zone the receiver reads in. */
  toFormatDateAndTime(date: Date, { format = 'dd MMMM yyyy, HH:mm' }: { format?: string } = {}): string {
    const local = date instanceof UtcDateTime ? date.toLocal() : date;
    return formatDatePattern(local, format);
  },

  /** The receiver's calendar date (in its own zone) as local midnight. */
  toFormatDate(date: Date): Date {
    if (!isValidDate(date)) return new Date(Number.NaN);
    const f = dateFieldsOf(date);
    return localDate(f.year, f.month, f.day);
  },

  /** "Hari ini", "Kemarin" or the short date; compares calendar days, ignoring the time. */
  toSubstituteName(date: Date): string {
    const now = Date.now();
    if (sameCalendarDay(date, new Date(now))) return 'Hari ini';
    if (sameCalendarDay(date, new Date(now - dayMs))) return 'Kemarin';
    return DateTimeX.toFormatDateRange(date);
  },
};
