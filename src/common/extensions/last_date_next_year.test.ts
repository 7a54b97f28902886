/*
 * Checks that the first and the last day of 2024 both lead to 31 December 2025, at midnight
 * whatever the time.
 */
import { describe, expect, it } from 'vitest';
import { getLastDateNextYear } from './last_date_next_year';

describe('getLastDateNextYear', () => {
  it.each([
    ['1 January 2024', new Date(2024, 0, 1, 0, 0, 0)],
    ['31 December 2024', new Date(2024, 11, 31, 23, 59, 59)],
  ])('on %s gives 31 December 2025 at local midnight', (_, now) => {
    expect(getLastDateNextYear(now).getTime()).toBe(new Date(2025, 11, 31).getTime());
  });
});
