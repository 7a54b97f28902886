/*
 * Checks the month grid by its first and last cell, its weekdays and its greyed days, then how a
 * selection moves when another month's grid replaces the old one. The second part uses the real
 * grids of March and April 2024, so positions and dates can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { localDate } from '@/common/extensions/utc_date_time';
import { cellAfterViewChange, monthGrid, otherMonthFlags } from './month_grid';

const ymd = (d: Date) => DateTimeX.toFormatDateParams(d);

describe('the six-week month grid', () => {
  // March 2024 starts on a Friday, so four days come before it and the grid begins on 26 February.
  // April 2024 starts on a Monday and has none before it; February 2026 starts on a Sunday and has
  // the most, six.
  it.each([
    // month, first cell, last cell
    [localDate(2024, 3, 15), '2024-02-26', '2024-04-07'],
    [localDate(2024, 4, 1), '2024-04-01', '2024-05-12'],
    [localDate(2024, 9, 30), '2024-08-26', '2024-10-06'],
    [localDate(2026, 2, 1), '2026-01-26', '2026-03-08'],
  ])('%s', (month, first, last) => {
    const grid = monthGrid(month);
    expect(grid).toHaveLength(42);
    // `getDay` gives 0 for Sunday, so a row that starts on Monday reads 1 to 6 and then 0.
    expect(grid.every((d) => d.getDay() === [1, 2, 3, 4, 5, 6, 0][grid.indexOf(d) % 7])).toBe(true);
    expect([ymd(grid[0]), ymd(grid[41])]).toEqual([first, last]);
  });

  it('greys exactly the days of the neighbouring months', () => {
    const grid = monthGrid(localDate(2024, 3, 1));
    const other = otherMonthFlags(grid);
    // `getMonth` counts from 0, so 2 is March: exactly its 31 cells must stay unflagged.
    expect(grid.filter((_, i) => !other[i]).map((d) => d.getMonth())).toEqual(Array(31).fill(2));
  });
});

describe('the selection after the grid changed', () => {
  const march = monthGrid(localDate(2024, 3, 1));
  const april = monthGrid(localDate(2024, 4, 1));
  // This is 18: 26 to 29 February fill cells 0 to 3, and 1 March stands in cell 4. In the April
  // grid the same cell is 19 April, also a Friday.
  const at15 = march.findIndex((d) => d.getDate() === 15 && d.getMonth() === 2);

  it.each([
    [
      'a swipe takes the same cell of the new month',
      april,
      localDate(2024, 3, 15),
      at15,
      { selectedIndex: at15, select: april[at15] },
    ],
    [
      'a selection still shown keeps, with its new cell',
      april,
      localDate(2024, 4, 3),
      38,
      { selectedIndex: 2 },
    ],
    ['first display finds the cell', march, localDate(2024, 3, 15), undefined, { selectedIndex: at15 }],
    ['nothing without a known cell', april, localDate(2024, 3, 15), undefined, { selectedIndex: undefined }],
    ['nothing without a selection or cell', april, undefined, undefined, { selectedIndex: undefined }],
  ])('%s', (_name, visible, selected, index, out) => {
    expect(cellAfterViewChange(visible, selected, index)).toEqual(out);
  });

  it('the same cell is the same weekday in the same week row', () => {
    const { select } = cellAfterViewChange(april, localDate(2024, 3, 15), at15);
    expect(ymd(select as Date)).toBe('2024-04-19');
  });
});
