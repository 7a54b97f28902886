/*
 * Checks how a payslip's date texts become values and go back to text, through `Datum.fromJson`
 * and `Datum.toJson` instead of the date reader alone. A text without a zone is compared by local
 * fields and a text with a zone by UTC fields, so the expectations hold in whatever time zone the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import { Datum } from './datum';

/**
 * `getMonth` counts from 0, so 1 is added to compare with the month as written.
 */
const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
const utcFields = (d: Date) => [
  d.getUTCFullYear(),
  d.getUTCMonth() + 1,
  d.getUTCDate(),
  d.getUTCHours(),
  d.getUTCMinutes(),
];

describe('payslip dates', () => {
  it.each([
    ['a date alone: local midnight', '2024-04-26', [2024, 4, 26, 0, 0]],
    ['a blank before the time: local time', '2024-05-28 09:15:00', [2024, 5, 28, 9, 15]],
    ['a "T" and a fraction: local time', '2024-05-28T09:15:00.250', [2024, 5, 28, 9, 15]],
  ])('%s', (_, text, expected) => {
    const d = Datum.fromJson({ recapitulation_start: text }).recapitulationStart as Date;
    expect(d).not.toBeInstanceOf(UtcDateTime);
    expect(fields(d)).toEqual(expected);
  });

  it.each([
    ['"Z"', '2024-05-25T16:59:59Z', [2024, 5, 25, 16, 59]],
    ['an offset', '2024-05-26T00:30:00+07:00', [2024, 5, 25, 17, 30]],
    ['a blank and "Z"', '2024-05-25 16:59:59.000Z', [2024, 5, 25, 16, 59]],
  ])('a zone given by %s gives a UTC value', (_, text, expected) => {
    // 00:30 on 26 May at +07:00 is 17:30 UTC on 25 May, so the expected day is one less than the
    // written one.
    const d = Datum.fromJson({ recapitulation_end: text }).recapitulationEnd as Date;
    expect(d).toBeInstanceOf(UtcDateTime);
    expect(utcFields(d)).toEqual(expected);
  });

  it('writes dates back as ISO 8601 text, a UTC value with "Z", and leaves absent ones out', () => {
    const d = Datum.fromJson({
      id: 'x',
      recapitulation_start: '2024-04-26',
      recapitulation_end: '2024-05-25T16:59:59Z',
      payslip_view_at: null,
    });
    expect(Datum.toJson(d)).toEqual({
      id: 'x',
      recapitulation_start: '2024-04-26T00:00:00.000',
      recapitulation_end: '2024-05-25T16:59:59.000Z',
    });
    // The round trip holds because only the UTC value is written with "Z": the local start reads
    // back as local.
    expect(Datum.fromJson(Datum.toJson(d))).toEqual(d);
  });
});
