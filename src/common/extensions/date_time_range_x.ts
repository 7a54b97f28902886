import { dateFieldsOf, isValidDate, localDate } from './utc_date_time';

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

export const DateTimeRangeX = {
  /**
   * Every calendar day of the range, both ends included, each at local midnight. Days are
   * counted on the calendar (not in 24-hour steps), so a daylight-saving change cannot repeat or
   * skip one; a range over several months lists the months between as well. An end before the
   * start gives no days.
   */
  eachDay(range: DateTimeRange): Date[] {
    if (!isValidDate(range.start) || !isValidDate(range.end)) return [];
    const s = dateFieldsOf(range.start);
    const e = dateFieldsOf(range.end);
    const last = localDate(e.year, e.month, e.day).getTime();
    const days: Date[] = [];
    for (let offset = 0; ; offset++) {
      const day = localDate(s.year, s.month, s.day + offset);
      if (day.getTime() > last) break;
      days.push(day);
    }
    return days;
  },
};
