/*
 * Checks how date-time texts become dates and how dates become texts again. A reading is judged by
 * its epoch milliseconds and by its class, since the class tells a text with a zone from one
 * without. Expected local values come from the local `Date` constructor, so they follow the zone
 * of the process running the tests.
 */
import { describe, expect, it } from 'vitest';
import { UtcDateTime } from '../extensions/utc_date_time';
import { DateTimeConverter } from './date_time_converter';

describe('DateTimeConverter.fromJson', () => {
  // The rows stop at different gates: the type check, the placeholder set, the pattern, then the
  // ranges. "2024-02-30" fits the pattern but February 2024 has 29 days.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the zero-date placeholder with a zone', '0001-01-01T00:00:00.000Z'],
    ['the zero-date placeholder without a zone', '0001-01-01 00:00:00'],
    ['a text that is not a date', 'besok pagi'],
    ['an impossible day', '2024-02-30'],
    ['an impossible hour', '2024-01-05T25:00:00Z'],
    ['a number', 1704438000000],
  ])('%s gives null without an error', (_, json) => {
    expect(DateTimeConverter.fromJson(json)).toBeNull();
  });

  // An offset is subtracted: 14:00 at +07:00 is 07:00 UTC, and 02:30 at -04:30 becomes 02:30 +
  // 4:30 = 07:00.
  it.each([
    ['2024-01-05T07:00:00Z', Date.UTC(2024, 0, 5, 7)],
    ['2024-01-05T07:00:00.250Z', Date.UTC(2024, 0, 5, 7, 0, 0, 250)],
    ['2024-01-05T14:00:00+07:00', Date.UTC(2024, 0, 5, 7)],
    ['2024-01-05 14:00:00+0700', Date.UTC(2024, 0, 5, 7)],
    ['2024-01-05T02:30:00-04:30', Date.UTC(2024, 0, 5, 7)],
  ])('%s with a zone gives that moment as UTC', (json, epoch) => {
    const parsed = DateTimeConverter.fromJson(json);
    expect(parsed).toBeInstanceOf(UtcDateTime);
    expect(parsed?.getTime()).toBe(epoch);
  });

  it.each([
    ['2024-01-05', new Date(2024, 0, 5)],
    ['2024-01-05 14:07:09', new Date(2024, 0, 5, 14, 7, 9)],
    ['2024-01-05T14:07:09.123456', new Date(2024, 0, 5, 14, 7, 9, 123)],
  ])('%s without a zone is local time', (json, expected) => {
    const parsed = DateTimeConverter.fromJson(json);
    expect(parsed).not.toBeInstanceOf(UtcDateTime);
    expect(parsed?.getTime()).toBe(expected.getTime());
  });
});

describe('DateTimeConverter.toJson', () => {
  it.each([
    ['5 January 2024 07:00 UTC', new UtcDateTime(Date.UTC(2024, 0, 5, 7)), '2024-01-05T07:00:00.000Z'],
    ['a local value, without a zone', new Date(2024, 0, 5, 14, 7, 9, 45), '2024-01-05T14:07:09.045'],
    ['an absent date', null, null],
    ['an invalid date', new Date(Number.NaN), null],
  ])('%s', (_, date, expected) => {
    expect(DateTimeConverter.toJson(date)).toBe(expected);
  });

  // The 1 ms value must be written as ".001"; an unpadded ".1" would be read back as 100 ms.
  it('reads back what it writes', () => {
    for (const date of [
      new UtcDateTime(Date.UTC(2024, 6, 1, 23, 59, 59, 999)),
      new Date(2024, 6, 1, 0, 0, 0, 1),
    ]) {
      const back = DateTimeConverter.fromJson(DateTimeConverter.toJson(date));
      expect(back?.getTime()).toBe(date.getTime());
      expect(back instanceof UtcDateTime).toBe(date instanceof UtcDateTime);
    }
  });
});
