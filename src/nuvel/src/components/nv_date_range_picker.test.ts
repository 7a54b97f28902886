/*
 * Pins the default first date, thirteen months back plus one day with the time dropped, including
 * a January that crosses two year ends.
 */
import { describe, expect, it } from 'vitest';
import { NVDateRangePicker } from './nv_date_range_picker';

describe('NVDateRangePicker default first date', () => {
  it.each([
    [new Date(2024, 2, 15, 10, 30), new Date(2023, 1, 16)],
    [new Date(2024, 0, 15), new Date(2022, 11, 16)],
    // 32 February 2023 carries into March.
    [new Date(2024, 2, 31, 23, 59), new Date(2023, 2, 4)],
  ])('on %s it is %s, at midnight', (now, first) => {
    expect(NVDateRangePicker.defaultFirstDate(now)).toEqual(first);
  });
});
