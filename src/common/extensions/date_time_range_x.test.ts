/*
 * Checks DateTimeRangeX.eachDay over month, leap-year and year ends, reversed ranges and ends with
 * differing times.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeRangeX } from './date_time_range_x';

/**
 * Takes a month from 1 to 12 and subtracts one for the Date constructor, so the tables read like
 * calendar dates.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const ymd = (dates: Date[]) => dates.map((x) => `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`);

describe('DateTimeRangeX.eachDay', () => {
  it.each([
    [
      'a week over a month end',
      day(2024, 1, 29),
      day(2024, 2, 4),
      ['2024-1-29', '2024-1-30', '2024-1-31', '2024-2-1', '2024-2-2', '2024-2-3', '2024-2-4'],
    ],
    [
      'the end of a leap February',
      day(2024, 2, 26),
      day(2024, 2, 29),
      ['2024-2-26', '2024-2-27', '2024-2-28', '2024-2-29'],
    ],
    [
      'a February month end in a common year',
      day(2023, 2, 27),
      day(2023, 3, 1),
      ['2023-2-27', '2023-2-28', '2023-3-1'],
    ],
    ['a year end', day(2024, 12, 30), day(2025, 1, 2), ['2024-12-30', '2024-12-31', '2025-1-1', '2025-1-2']],
    ['one day', day(2024, 3, 10, 8), day(2024, 3, 10, 20), ['2024-3-10']],
    ['an end before the start', day(2024, 3, 10), day(2024, 3, 8), []],
    ['an end in an earlier month', day(2024, 3, 2), day(2024, 2, 28), []],
  ])('%s', (_, start, end, expected) => {
    expect(ymd(DateTimeRangeX.eachDay({ start, end }))).toEqual(expected);
  });

  it('gives every day at local midnight, whatever the times of the ends', () => {
    // The start's clock time is later than the end's; 4 February still counts, because eachDay
    // compares midnights and not the given moments.
    const days = DateTimeRangeX.eachDay({ start: day(2024, 1, 29, 15), end: day(2024, 2, 4, 9) });
    expect(days).toHaveLength(7);
    for (const d of days) expect([d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('lists the months between on a longer range', () => {
    // One day of January, the 29 of leap February and one of March make 1 + 29 + 1 = 31.
    expect(DateTimeRangeX.eachDay({ start: day(2024, 1, 31), end: day(2024, 3, 1) })).toHaveLength(31);
  });
});
