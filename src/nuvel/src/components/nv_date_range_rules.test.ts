/*
 * Checks the range rules as plain functions, without rendering: taps, typed dates, reset and save.
 * A case builds a state, applies a rule and compares the days, often together with the field
 * texts, so a day and its text drifting apart is noticed. The shared config has a last date with a
 * time of day, because tapping and typing treat that time differently.
 */
import { describe, expect, it } from 'vitest';
import {
  type NVDateRangeConfig,
  NVDateRangeRules,
  type NVDateRangeState,
  parseFieldDate,
} from './nv_date_range_rules';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date; `d(4)` is 4 March
 * 2024.
 */
const d = (day: number, month = 3, year = 2024) => new Date(year, month - 1, day);
const config: NVDateRangeConfig = {
  firstDate: d(16, 2, 2023),
  lastDate: new Date(2024, 2, 20, 15, 30),
  maxDays: 7,
  maxDaysMessage: 'Rentang tanggal tidak boleh melebihi 7 hari.',
};
/**
 * `initial` needs a full range, so the one known day is passed as both ends and only the matching
 * text is kept. This allows states with either end missing.
 */
const state = (start: Date | null, end: Date | null): NVDateRangeState => ({
  start,
  end,
  startText: start ? NVDateRangeRules.initial({ start, end: start }).startText : '',
  endText: end ? NVDateRangeRules.initial({ start: end, end }).endText : '',
});
/**
 * The day of the month is enough for the dates, since the text beside it also shows month and
 * year.
 */
const texts = (s: NVDateRangeState) => [
  s.start?.getDate() ?? null,
  s.end?.getDate() ?? null,
  s.startText,
  s.endText,
];

describe('tap rules (limit 7 days, 4 March 2024 is a Monday)', () => {
  // The number in a name is the branch taken: 1 nothing set, 2 only the end, 3 only the start, 4
  // both. In the Sunday case 4 and 10 March lie 6 days apart, exactly the `maxDays - 1` that is
  // still allowed.
  it.each([
    ['1: nothing chosen', state(null, null), 4, [4, null, '04/03/2024', '']],
    ['2: end set, day after it', state(null, d(6)), 8, [8, null, '08/03/2024', '']],
    ['2: end set, day before it', state(null, d(10)), 4, [4, 10, '04/03/2024', '10/03/2024']],
    ['3: start set, the Sunday after', state(d(4), null), 10, [4, 10, '04/03/2024', '10/03/2024']],
    ['3: start set, an earlier day', state(d(4), null), 2, [2, null, '02/03/2024', '']],
    ['3: start set, the same day', state(d(4), null), 4, [4, 4, '04/03/2024', '04/03/2024']],
    ['4: both set', state(d(4), d(6)), 12, [12, null, '12/03/2024', '']],
  ])('rule %s', (_name, before, day, after) => {
    const step = NVDateRangeRules.tap(config, before, d(day));
    expect(texts(step.state)).toEqual(after);
    expect(step.toast).toBeUndefined();
  });

  // In both cases 4 and 11 March lie 7 days apart, which makes 8 days with both ends counted, one
  // over the limit.
  it.each([
    ['3: start set, the Monday after (8 days)', state(d(4), null), 11],
    ['2: end set, a start 8 days before it', state(null, d(11)), 4],
  ])('rule %s shows the toast and changes nothing', (_name, before, day) => {
    const step = NVDateRangeRules.tap(config, before, d(day));
    expect(step.toast).toBe('Rentang tanggal tidak boleh melebihi 7 hari.');
    // `toBe` tests identity: a refused tap must return the very same state object, not an equal
    // copy.
    expect(step.state).toBe(before);
  });

  it('keeps taps to days within the first and last date (the last date counts from its time)', () => {
    // The cell's date is midnight and the last date is 15:30 on the 20th, so the 20th at 00:00
    // still passes while the 21st at 00:00 is already past it.
    expect(NVDateRangeRules.isSelectable(config, d(20))).toBe(true);
    expect(NVDateRangeRules.isSelectable(config, d(21))).toBe(false);
    expect(NVDateRangeRules.isSelectable(config, d(16, 2, 2023))).toBe(true);
    expect(NVDateRangeRules.isSelectable(config, d(15, 2, 2023))).toBe(false);
  });
});

describe('typed dates', () => {
  // The refusals cover too few parts, a short year, non-digits, a month outside 1 to 12 and a day
  // outside its month. For 31/02/2024, day 0 of March is 29 February, and 31 exceeds 29.
  it.each([
    ['31/02/2024', null], // February 2024 has 29 days
    ['29/02/2024', d(29, 2)],
    ['12/13/2024', null],
    ['01/03/24', null],
    ['01/03', null],
    ['00/03/2024', null],
    ['01/00/2024', null],
    ['ab/cd/efgh', null],
    ['01/03/2024', d(1)],
  ])('%s reads as %s', (text, date) => {
    expect(parseFieldDate(text)).toEqual(date);
  });

  it('a start field clears the start for refused, too early and after-the-end dates; keeps the text', () => {
    const withEnd = state(null, d(10));
    expect(NVDateRangeRules.typeStart(config, withEnd, '05/03/2024').start).toEqual(d(5));
    // 11 March lies after the end, so the start is dropped while the end and the typed text stay
    // and the user can go on correcting the field.
    const late = NVDateRangeRules.typeStart(config, state(d(4), d(10)), '11/03/2024');
    expect([late.start, late.end, late.startText]).toEqual([null, d(10), '11/03/2024']);
    // One day before the first date. The earlier start of 4 March is cleared, not kept as a
    // fallback.
    expect(NVDateRangeRules.typeStart(config, state(d(4), null), '15/02/2023').start).toBeNull();
    expect(NVDateRangeRules.typeStart(config, state(null, null), '16/02/2023').start).toEqual(d(16, 2, 2023));
    expect(NVDateRangeRules.typeStart(config, state(d(4), null), '31/02/2024').start).toBeNull();
  });

  it('an end field clears the end before the start and after the last date', () => {
    expect(NVDateRangeRules.typeEnd(config, state(d(4), null), '03/03/2024').end).toBeNull();
    // Typing compares with midnight of the last date, so the 20th equals the bound and passes.
    expect(NVDateRangeRules.typeEnd(config, state(d(4), null), '20/03/2024').end).toEqual(d(20));
    expect(NVDateRangeRules.typeEnd(config, state(d(4), null), '21/03/2024').end).toBeNull();
    // Without a start, the last date is the only bound for an end.
    expect(NVDateRangeRules.typeEnd(config, state(null, null), '02/03/2024').end).toEqual(d(2));
  });
});

describe('reset and save', () => {
  it('reset clears both days and fields and disables save', () => {
    const s = NVDateRangeRules.reset();
    expect(texts(s)).toEqual([null, null, '', '']);
    expect(NVDateRangeRules.canSubmit(s)).toBe(false);
  });

  it('opens with the initial range at midnight, whatever its length, and save is enabled', () => {
    const s = NVDateRangeRules.initial({
      start: new Date(2024, 2, 4, 9, 15),
      end: new Date(2024, 2, 10, 23),
    });
    // The times 09:15 and 23:00 are cut off; the day cells find the ends by exact time value and
    // rely on this.
    expect([s.start, s.end, s.startText, s.endText]).toEqual([d(4), d(10), '04/03/2024', '10/03/2024']);
    expect(NVDateRangeRules.canSubmit(s)).toBe(true);
    expect(NVDateRangeRules.submit(config, s)).toEqual({ range: { start: d(4), end: d(10) } });
  });

  it('never returns a range longer than the limit, typed or opened with', () => {
    // Typing does not check the length. 1 and 8 March lie 7 days apart, over the allowed 6, yet
    // Save is enabled and the toast comes only from `submit`.
    let s = NVDateRangeRules.typeStart(config, NVDateRangeRules.reset(), '01/03/2024');
    s = NVDateRangeRules.typeEnd(config, s, '08/03/2024');
    expect(NVDateRangeRules.canSubmit(s)).toBe(true);
    expect(NVDateRangeRules.submit(config, s)).toEqual({ toast: config.maxDaysMessage });
    const custom = { ...config, maxDaysMessage: 'Rentang waktu maks. 7 hari' };
    expect(NVDateRangeRules.submit(custom, NVDateRangeRules.initial({ start: d(1), end: d(20) }))).toEqual({
      toast: 'Rentang waktu maks. 7 hari',
    });
    expect(NVDateRangeRules.tap(custom, state(d(1), null), d(8)).toast).toBe('Rentang waktu maks. 7 hari');
  });

  it('save stays disabled while a day is missing or the start is after the end', () => {
    expect(NVDateRangeRules.canSubmit(state(d(4), null))).toBe(false);
    // Built by hand, since typing a day that crosses the other end clears the typed end instead.
    expect(NVDateRangeRules.canSubmit(state(d(5), d(4)))).toBe(false);
    expect(NVDateRangeRules.submit(config, state(d(5), d(4)))).toBeNull();
  });
});
