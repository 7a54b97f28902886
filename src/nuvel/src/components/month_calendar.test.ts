import { describe, expect, it } from 'vitest';
import { MonthCalendar } from './month_calendar';

describe('MonthCalendar', () => {
  it.each([
    // year, month index, empty cells, days, weeks
    [2024, 2, 4, 31, 5], // March 2024 starts on a Friday
    [2021, 1, 0, 28, 4], // February 2021 starts on a Monday
    [2023, 9, 6, 31, 6], // October 2023 starts on a Sunday
    [2024, 1, 3, 29, 5], // leap February
    [2024, 8, 6, 30, 6], // September 2024 starts on a Sunday, 30 days
  ])('%i-%i: %i blanks, %i days, %i weeks', (year, month, blanks, days, weeks) => {
    const m = new MonthCalendar(year, month);
    expect([m.numberOfEmptyCellsAtStart, m.numberOfDays, m.numberOfWeeks]).toEqual([blanks, days, weeks]);
    const cells = m.daysInMonth;
    expect(cells).toHaveLength(weeks * 7);
    expect(cells.slice(0, blanks).every((c) => c === '')).toBe(true);
    expect(cells[blanks]).toBe('1');
    expect(cells[blanks + days - 1]).toBe(String(days));
    expect(cells.slice(blanks + days).every((c) => c === '')).toBe(true);
  });

  it('holds the first of the month at local midnight', () => {
    expect(new MonthCalendar(2024, 2).month.getTime()).toBe(new Date(2024, 2, 1, 0, 0, 0).getTime());
  });

  it('lists the months from the first to the last date across a year end', () => {
    const months = MonthCalendar.between(new Date(2023, 10, 20, 13), new Date(2024, 1, 3));
    expect(months.map((m) => [m.month.getFullYear(), m.month.getMonth() + 1])).toEqual([
      [2023, 11],
      [2023, 12],
      [2024, 1],
      [2024, 2],
    ]);
    expect(MonthCalendar.indexOf(months, new Date(2024, 0, 31))).toBe(2);
    // Outside the months: the nearer end.
    expect(MonthCalendar.indexOf(months, new Date(2025, 5, 1))).toBe(3);
    expect(MonthCalendar.indexOf(months, new Date(2020, 5, 1))).toBe(0);
  });
});
