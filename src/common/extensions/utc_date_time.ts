/**
 * A moment that reads and formats by its UTC fields, as a date-time that came from the wire with a
 * zone designator does. Every other `Date` in the app is read in local time.
 *
 * It stays a `Date` (comparisons, `getTime`, date-fns arithmetic keep the class), so only the
 * formatters have to tell the two apart.
 */
export class UtcDateTime extends Date {
  readonly isUtc = true;

  static fromDate(date: Date): UtcDateTime {
    return new UtcDateTime(date.getTime());
  }

  /** Same moment as a plain local `Date`. */
  toLocal(): Date {
    return new Date(this.getTime());
  }
}

export interface DateFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** The fields a date shows: UTC fields for a `UtcDateTime`, local fields otherwise. */
export function dateFieldsOf(date: Date): DateFields {
  if (date instanceof UtcDateTime) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      millisecond: date.getUTCMilliseconds(),
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** A local `Date` at the given calendar day and time (years 0-99 are not shifted to 19xx). */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
) {
  const d = new Date(2000, 0, 1, hour, minute, second, ms);
  d.setFullYear(year, month - 1, day);
  return d;
}

/** Days of a month (1-12) of a year, any year. */
export function daysInMonth(year: number, month: number): number {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}
