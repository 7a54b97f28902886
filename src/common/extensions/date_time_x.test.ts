/*
 * Checks the date formats, the calendar-day helpers and the relative day names of DateTimeX under
 * the Indonesian locale. The catalogue is loaded once before the tests, because the formatters
 * name no locale and follow the process default. Local and UtcDateTime inputs are both tried,
 * since the two are read by different fields. Cases whose result depends on the device's zone run
 * only in a matching zone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/messages/l10n';
import { DateTimeX } from './date_time_x';
import { UtcDateTime } from './utc_date_time';

/**
 * getTimezoneOffset counts the minutes from local time to UTC, so UTC+7 gives 7 × 60 with a minus
 * sign, -420.
 */
const jakarta = new Date(2024, 0, 1).getTimezoneOffset() === -420;
const utcZone = new Date(2024, 0, 1).getTimezoneOffset() === 0;

beforeAll(async () => {
  // Has to finish before a pattern with names is formatted; until then the default locale is the
  // platform's own language, which may not be Indonesian.
  await S.load({ languageCode: 'id' });
});

afterEach(() => {
  vi.useRealTimers();
});

// Friday 5 January 2024, 14:07:09 local.
const friday = new Date(2024, 0, 5, 14, 7, 9);

describe('DateTimeX patterns', () => {
  it.each([
    ['toFormatDateParams', '2024-01-05'],
    ['toFormatDateTimeParams', '2024-01-05 14:07:09'],
    ['toFormatDateRange', '05 Jan 2024'],
    ['toFormatShift', '14:07'],
    ['toFormatAttendance', '14:07:09'],
    ['toFormatTime', '14 : 07 : 09'],
    ['toFormatDayIndonesian', 'Jumat, 05 Januari 2024'],
    ['toFormatDateTimeIndonesian', 'Jumat, 05 Januari 2024 14:07:09'],
    ['formatTimeAndZone', '05 Januari 2024'],
    ['toFormatYearAndMonth', '2024 Januari'],
    ['toFormatPayslipRecapitulation', '05 Januari'],
    ['toFormatDayShiftHistory', 'Jumat\n05 Jan'],
    ['toDay', '05'],
    ['toDayName', 'Jumat,'],
  ] as const)('%s', (method, expected) => {
    // The table is declared as const, so each method name keeps its literal type and can index
    // DateTimeX.
    expect(DateTimeX[method](friday)).toBe(expected);
  });

  it('keeps the line break of the shift-history pattern (Monday 1 July 2024)', () => {
    expect(DateTimeX.toFormatDayShiftHistory(new Date(2024, 6, 1, 9))).toBe('Senin\n01 Jul');
  });

  it('uses the CLDR abbreviation for August, as Intl does', () => {
    const august = new Date(2024, 7, 17);
    expect(DateTimeX.toFormatDateRange(august)).toBe('17 Agu 2024');
    const intl = new Intl.DateTimeFormat('id', { month: 'short' }).format(august);
    expect(DateTimeX.toFormatDateRange(august)).toContain(intl);
  });

  it('formats a UTC value by its UTC fields', () => {
    // In UTC+7 this moment is already 06:30 on 6 January, so reading local fields by mistake would
    // change both the day and the time there.
    const utc = new UtcDateTime(Date.UTC(2024, 0, 5, 23, 30, 0));
    expect(DateTimeX.toFormatDateTimeParams(utc)).toBe('2024-01-05 23:30:00');
    expect(DateTimeX.toFormatDayIndonesian(utc)).toBe('Jumat, 05 Januari 2024');
  });

  it('gives the empty text for an invalid date instead of throwing', () => {
    expect(DateTimeX.toFormatDayIndonesian(new Date(Number.NaN))).toBe('');
  });
});

describe('DateTimeX.toFormatDateAndTime', () => {
  const utc = new UtcDateTime(Date.UTC(2024, 0, 5, 7, 7));

  // Needs a UTC+7 process: 07:07 UTC plus seven hours is 14:07. In other zones the test is
  // skipped.
  it.runIf(jakarta)('shows a UTC value in local time on a UTC+7 device', () => {
    expect(DateTimeX.toFormatDateAndTime(utc)).toBe('05 Januari 2024, 14:07');
    expect(DateTimeX.toFormatDateAndTime(utc, { format: 'HH:mm' })).toBe('14:07');
  });

  it.runIf(utcZone)('shows a UTC value unchanged on a UTC device', () => {
    expect(DateTimeX.toFormatDateAndTime(utc)).toBe('05 Januari 2024, 07:07');
    expect(DateTimeX.toFormatDateAndTime(utc, { format: 'HH:mm' })).toBe('07:07');
  });

  // Only unquoted breaks cut the pattern. A quoted one stays inside its piece, and a doubled quote
  // is an escaped apostrophe that does not open a quotation. "\r\n" makes two cuts with an empty
  // piece between them, and "\nHH\n" has empty pieces at both ends; empty pieces are joined as
  // empty text without calling format.
  it.each([
    ['dd MMM\nHH:mm', '05 Jan\n14:07'],
    ["'Pukul' HH:mm", 'Pukul 14:07'],
    ["HH'\n'mm", '14\n07'],
    ["dd MMMM ''yy", "05 Januari '24"],
    ['EEEE\r\nHH:mm', 'Jumat\r\n14:07'],
    ["'Pukul'\nHH:mm", 'Pukul\n14:07'],
    ["'a\nb' HH", 'a\nb 14'],
    ['\nHH\n', '\n14\n'],
  ])('with format %j copies quoted text and line breaks', (format, expected) => {
    expect(DateTimeX.toFormatDateAndTime(friday, { format })).toBe(expected);
  });

  it('leaves a local value as it is', () => {
    expect(DateTimeX.toFormatDateAndTime(friday)).toBe('05 Januari 2024, 14:07');
  });
});

describe('DateTimeX.toFormatDate', () => {
  // The third input is already 6 January on a device east of UTC; the result stays on the 5th
  // because the day is taken from the UTC fields.
  it.each([
    ['the last moment of the day', new Date(2024, 0, 5, 23, 59, 59, 999)],
    ['midnight', new Date(2024, 0, 5)],
    ['a UTC value late on 5 January', new UtcDateTime(Date.UTC(2024, 0, 5, 23, 59, 59, 999))],
  ])('%s gives 5 January 2024 00:00 local', (_, input) => {
    const result = DateTimeX.toFormatDate(input);
    expect(result).not.toBeInstanceOf(UtcDateTime);
    expect(result.getTime()).toBe(new Date(2024, 0, 5).getTime());
  });
});

describe('DateTimeX.toSubstituteName', () => {
  const now = new Date(2024, 0, 5, 10, 30);

  // The last row shares day and month with the clock but not the year, so it must come out as a
  // date and not as "Hari ini".
  it.each([
    ['earlier today', new Date(2024, 0, 5, 0, 0, 1), 'Hari ini'],
    ['later today', new Date(2024, 0, 5, 23, 59), 'Hari ini'],
    ['early yesterday', new Date(2024, 0, 4, 0, 0), 'Kemarin'],
    ['late yesterday', new Date(2024, 0, 4, 23, 59, 59), 'Kemarin'],
    ['the day before yesterday', new Date(2024, 0, 3, 12), '03 Jan 2024'],
    ['a year ago today', new Date(2023, 0, 5, 10), '05 Jan 2023'],
  ])('%s', (_, input, expected) => {
    // toSubstituteName reads Date.now itself, so the clock is frozen at 10:30 on 5 January instead
    // of being passed in.
    vi.useFakeTimers({ now });
    expect(DateTimeX.toSubstituteName(input)).toBe(expected);
  });

  it('crosses a month and a year end for yesterday', () => {
    // 24 hours before 08:00 on 1 January is 08:00 on 31 December; the input at 20:00 matches
    // because only the calendar day is compared.
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 8) });
    expect(DateTimeX.toSubstituteName(new Date(2023, 11, 31, 20))).toBe('Kemarin');
  });
});
