/*
 * Checks the strict date-time reader in three groups: texts without a zone, texts with one, and
 * texts it must refuse. Accepted texts are compared through `dateFieldsOf`, which shows local
 * fields for a plain `Date` and UTC fields for a `UtcDateTime`.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../errors/format_exception';
import { dateFieldsOf, UtcDateTime } from '../extensions/utc_date_time';
import { parseIsoDateTime } from './iso_date_time';

/**
 * Year, month counted from 1, day, then the time parts; those left out default to 0 in the test.
 */
type Fields = [number, number, number, number?, number?, number?, number?];

describe('parseIsoDateTime without a zone: local fields', () => {
  // A fraction is read as decimal places: ".1" is 100 ms, and ",123456" is cut to 123. Year 0099
  // must stay 99, although the `Date` constructor maps years 0 to 99 to 1900 to 1999.
  it.each<[string, Fields]>([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
    ['20240305', [2024, 3, 5, 0, 0, 0, 0]],
    ['2024-03-05 08:00:00', [2024, 3, 5, 8, 0, 0, 0]],
    ['2024-03-05T17:30:00', [2024, 3, 5, 17, 30, 0, 0]],
    ['2024-03-05T17', [2024, 3, 5, 17, 0, 0, 0]],
    ['2024-03-05T1730', [2024, 3, 5, 17, 30, 0, 0]],
    ['2024-03-05 17:30:45.1', [2024, 3, 5, 17, 30, 45, 100]],
    ['2024-03-05 17:30:45,123456', [2024, 3, 5, 17, 30, 45, 123]],
    ['2024-02-29 23:59:59', [2024, 2, 29, 23, 59, 59, 0]],
    ['0099-12-31', [99, 12, 31, 0, 0, 0, 0]],
  ])('%s', (text, [y, mo, d, h = 0, mi = 0, s = 0, ms = 0]) => {
    const date = parseIsoDateTime(text);
    expect(date).not.toBeInstanceOf(UtcDateTime);
    expect(dateFieldsOf(date)).toEqual({
      year: y,
      month: mo,
      day: d,
      hour: h,
      minute: mi,
      second: s,
      millisecond: ms,
    });
  });
});

describe('parseIsoDateTime with a zone: that instant, shown by its UTC fields', () => {
  // 02:00 at -05 is 07:00 UTC, and 00:30 at +01:00 falls on the day before, at 23:30.
  it.each([
    ['2024-03-05T08:00:00Z', Date.UTC(2024, 2, 5, 8, 0)],
    ['2024-03-05 08:00:00.500Z', Date.UTC(2024, 2, 5, 8, 0, 0, 500)],
    ['2024-03-05T08:00:00+07:00', Date.UTC(2024, 2, 5, 1, 0)],
    ['2024-03-05T08:00+0700', Date.UTC(2024, 2, 5, 1, 0)],
    ['2024-03-05T02:00:00-05', Date.UTC(2024, 2, 5, 7, 0)],
    ['2024-03-05T00:30:00+01:00', Date.UTC(2024, 2, 4, 23, 30)],
  ])('%s', (text, instant) => {
    const date = parseIsoDateTime(text);
    expect(date).toBeInstanceOf(UtcDateTime);
    expect(date.getTime()).toBe(instant);
    expect(dateFieldsOf(date).hour).toBe(new Date(instant).getUTCHours());
  });
});

describe('parseIsoDateTime refuses other forms with a FormatException', () => {
  // Stricter than `DateTimeConverter`, which accepts a lower-case "z", a blank before the zone and
  // a signed year, and answers unreadable text with null instead of throwing.
  it.each([
    ['empty', ''],
    ['a blank', ' '],
    ['a trailing blank', '2024-03-05 '],
    ['a trailing blank after the time', '2024-03-05 08:00 '],
    ['a one-digit hour', '2024-03-05 8:00'],
    ['a one-digit minute', '2024-03-05 08:5'],
    ['a second time after the time', '2024-03-05 08:00:00 09:30'],
    ['a blank before the zone', '2024-03-05 08:00:00 Z'],
    ['a lower-case zone', '2024-03-05T08:00:00z'],
    ['a zone without a time', '2024-03-05Z'],
    ['a fraction without seconds', '2024-03-05T08:00.5'],
    ['a time alone', '08:00'],
    ['a placeholder dash', '-'],
    ['a two-digit year', '24-03-05'],
    ['a signed year', '+002024-03-05'],
    ['month 13', '2024-13-01'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['hour 24', '2024-03-05 24:00'],
    ['minute 60', '2024-03-05 08:60'],
    ['offset hour 24', '2024-03-05T08:00+24:00'],
    ['slashes', '05/03/2024'],
  ])('%s', (_, text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
  });

  // The refused text follows on its own line of the message.
  it('names the text it could not read', () => {
    expect(() => parseIsoDateTime('2024-03-05 8:00')).toThrow('Invalid date format\n2024-03-05 8:00');
  });
});
