/*
 * Pins down the week strip's date arithmetic with fixed days around the end of February 2024, a
 * leap year, so windows that cross a month end are covered. Windows are turned into short strings
 * before they are compared, which keeps the expected rows readable. The clock is passed in as a
 * value, so the outcome doesn't depend on the day the tests run. Later groups build on earlier
 * ones: the window size feeds the first three windows, and a slide feeds the refilled ring.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { localDate } from '@/common/extensions/utc_date_time';
import { checkActiveDateRange, initializeDate, maxRangeOf, refill, slideTo } from './slidable_dates_windows';

/**
 * Months count from 1 here, so d(3, 5) is 5 March; the time defaults to midnight, which is what a
 * date part looks like.
 */
const d = (m: number, day: number, h = 0, min = 0) => localDate(2024, m, day, h, min);
/**
 * First day, last day and length, such as 2024-02-27..2024-02-29/3. An empty list has no first day
 * to format, so it gets its own branch.
 */
const text = (days: readonly Date[]) =>
  days.length === 0
    ? ''
    : `${DateTimeX.toFormatDateParams(days[0])}..${DateTimeX.toFormatDateParams(days[days.length - 1])}/${days.length}`;
/**
 * The 14:20 matters: results must come out as midnight dates, so a time that is carried along
 * would show.
 */
const now = d(3, 5, 14, 20); // a Tuesday
const noFlags = { isPreviousDisabled: false, isNextDisabled: false };

// The result is one less than the number of days: 28 February to 2 March covers 28, 29, 1 and 2,
// four days, hence 3.
describe('maxRangeOf', () => {
  it.each([
    ['no range', undefined, 6],
    ['a week set at 14:20', { start: d(3, 5, 14, 20), end: d(3, 11, 14, 20) }, 6],
    ['three days', { start: d(3, 1), end: d(3, 3) }, 2],
    ['one day', { start: d(3, 1), end: d(3, 1) }, 0],
    ['across a month end', { start: d(2, 28), end: d(3, 2) }, 3],
  ])('%s: %i', (_, range, n) => {
    expect(maxRangeOf(range)).toBe(n);
  });
});

// Each row holds input, options, the three windows and the selected day. Without a range, Tuesday
// 5 March goes back one day to Monday the 4th, giving 4 to 10; the neighbours then start seven
// days earlier and later. A selected 20 March lies outside that window, so it moves to Monday the
// 18th, except with isUsingDateNow, where the windows stay and the selection is on none of them.
describe('initializeDate', () => {
  it.each([
    [
      'no range: Monday-based week of today',
      {},
      {},
      ['2024-02-26..2024-03-03/7', '2024-03-04..2024-03-10/7', '2024-03-11..2024-03-17/7'],
      '2024-03-05',
    ],
    [
      'no range, from today',
      { isStartFromDateNow: true },
      {},
      ['2024-02-27..2024-03-04/7', '2024-03-05..2024-03-11/7', '2024-03-12..2024-03-18/7'],
      '2024-03-05',
    ],
    [
      'the shift range',
      { isStartFromDateNow: true, dateRange: { start: d(3, 5, 14, 20), end: d(3, 11, 14, 20) } },
      {},
      ['2024-02-27..2024-03-04/7', '2024-03-05..2024-03-11/7', '2024-03-12..2024-03-18/7'],
      '2024-03-05',
    ],
    [
      'a three-day range',
      { isStartFromDateNow: true, dateRange: { start: d(3, 1), end: d(3, 3) } },
      {},
      ['2024-02-27..2024-02-29/3', '2024-03-01..2024-03-03/3', '2024-03-04..2024-03-06/3'],
      '2024-03-01',
    ],
    [
      'a selected date outside the first window: its Monday week',
      { selectedDate: d(3, 20, 9) },
      {},
      ['2024-03-11..2024-03-17/7', '2024-03-18..2024-03-24/7', '2024-03-25..2024-03-31/7'],
      '2024-03-20',
    ],
    [
      'the same, also when starting from dateNow',
      { isStartFromDateNow: true, selectedDate: d(3, 20) },
      {},
      ['2024-03-11..2024-03-17/7', '2024-03-18..2024-03-24/7', '2024-03-25..2024-03-31/7'],
      '2024-03-20',
    ],
    [
      'unless isUsingDateNow applies',
      { selectedDate: d(3, 20) },
      { isUsingDateNow: true },
      ['2024-02-26..2024-03-03/7', '2024-03-04..2024-03-10/7', '2024-03-11..2024-03-17/7'],
      '2024-03-20',
    ],
  ])('%s', (_, input, options, pages, selected) => {
    // The row is spread last, so it can override the default start and the fixed clock.
    const s = initializeDate({ isStartFromDateNow: false, ...input }, noFlags, { now, ...options });
    expect(s.pages.map(text)).toEqual(pages);
    expect(DateTimeX.toFormatDateParams(s.selected)).toBe(selected);
    // Worked out again from the date: Sunday is 0 in getDay and becomes 7, Tuesday is 2 and stays
    // 2.
    expect(s.selectedWeekday).toBe(((s.selected.getDay() + 6) % 7) + 1);
  });

  it('dateNow is the date part of the range start, or of today', () => {
    expect(initializeDate({ isStartFromDateNow: true }, noFlags, { now }).dateNow).toEqual(d(3, 5));
    // A range start takes the place of the clock, and its 08:00 is cut off as well.
    const ranged = initializeDate(
      { isStartFromDateNow: true, dateRange: { start: d(3, 12, 8), end: d(3, 13) } },
      noFlags,
      { now },
    );
    expect(ranged.dateNow).toEqual(d(3, 12));
  });
});

describe('checkActiveDateRange', () => {
  // The windows on both sides of a current one of 1 to 3 March. That is why a limit on 1 March is
  // found in neither and clears both flags.
  const previous = [d(2, 27), d(2, 28), d(2, 29)];
  const next = [d(3, 4), d(3, 5), d(3, 6)];
  it.each([
    [
      'no limits keep the flags',
      undefined,
      { isPreviousDisabled: true, isNextDisabled: false },
      { isPreviousDisabled: true, isNextDisabled: false },
    ],
    [
      'empty limits keep the flags',
      {},
      { isPreviousDisabled: false, isNextDisabled: true },
      { isPreviousDisabled: false, isNextDisabled: true },
    ],
    [
      'the join date (minus a day) in the previous window',
      { firstDate: d(2, 28, 7) },
      noFlags,
      { isPreviousDisabled: true, isNextDisabled: false },
    ],
    [
      'the end date in the next window',
      { lastDate: d(3, 6) },
      noFlags,
      { isPreviousDisabled: false, isNextDisabled: true },
    ],
    [
      'either limit blocks either side',
      { firstDate: d(3, 4), lastDate: d(1, 1) },
      noFlags,
      { isPreviousDisabled: false, isNextDisabled: true },
    ],
    [
      'a limit in neither window frees both',
      { firstDate: d(3, 1) },
      { isPreviousDisabled: true, isNextDisabled: true },
      noFlags,
    ],
  ])('%s', (_, limits, flags, expected) => {
    // The next window comes before the previous one. Both have the same type, so swapped arguments
    // would still compile.
    expect(checkActiveDateRange(limits, next, previous, flags)).toEqual(expected);
  });
});

// The weekday counts only for seven-day windows: weekday 3 takes index 2 of 11 to 17 March, the
// 13th. Shorter windows ignore it, as index 4 would not exist in a one-day window.
describe('slideTo and refill', () => {
  const week = (start: number) => Array.from({ length: 7 }, (_, i) => d(3, start + i));
  it.each([
    ['a 7-day window keeps the weekday', week(11), 6, 3, '2024-03-13'],
    ['a 3-day window selects its first day', [d(3, 4), d(3, 5), d(3, 6)], 2, 3, '2024-03-04'],
    ['a 1-day window selects its day', [d(3, 4)], 0, 5, '2024-03-04'],
  ])('%s', (_, landed, n, weekday, selected) => {
    const slide = slideTo(landed, n, weekday, undefined, noFlags);
    expect(DateTimeX.toFormatDateParams(slide.selected)).toBe(selected);
    // The previous window has the same n + 1 days and ends right before the landed one: landing on
    // the 11th with n = 6 gives 4 to 10.
    expect(text(slide.previous)).toBe(
      text(Array.from({ length: n + 1 }, (_, i) => localDate(2024, 3, landed[0].getDate() - (n + 1) + i))),
    );
    expect(slide.range).toEqual({ start: landed[0], end: landed[landed.length - 1] });
  });

  it('refills the ring around the page landed on', () => {
    const pages = [week(4), week(11), week(18)] as const;
    const slide = slideTo(week(18), 6, 2, undefined, noFlags);
    // Landing on page 2 puts the next window on page (2 + 1) % 3 = 0 and the previous one on page
    // (2 + 2) % 3 = 1. Page 2 itself keeps its days.
    expect(refill(pages, 2, slide).map(text)).toEqual([
      '2024-03-25..2024-03-31/7',
      '2024-03-11..2024-03-17/7',
      '2024-03-18..2024-03-24/7',
    ]);
  });
});
