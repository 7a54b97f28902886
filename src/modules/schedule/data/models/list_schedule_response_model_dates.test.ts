/*
 * Checks how shift times and schedule dates come out after reading the JSON and converting it to
 * domain entities. Most cases vary one schedule inside a fixed day and look at it through
 * `firstSchedule`. The expectations separate texts without a zone, which are local, from zoned
 * ones, which are kept in UTC.
 */
import { describe, expect, it } from 'vitest';
import { localDate, UtcDateTime } from '@/common/extensions/utc_date_time';
import { ListScheduleResponseModel } from './list_schedule_response_model';
import { ListScheduleResponseModelX } from './list_schedule_response_model_x';
import { scheduleJson as schedule } from './schedule_json.testing';

/**
 * Runs both stages, so `raw` must pass the wire schema as well as the conversion.
 */
function firstSchedule(raw: unknown) {
  const days = ListScheduleResponseModelX.toDomain(
    ListScheduleResponseModel.fromJson({ data: [{ date: '2024-03-05', schedules: [raw] }] }),
  );
  return days[0].schedules[0];
}

describe('shift times and dates, whatever the device zone', () => {
  // 10:00 at +07:00 is 03:00 UTC, hence the "03:00" end. When one end is empty, the other keeps
  // its full text and is not cut to hours and minutes.
  it.each<[string, unknown, { start: string; end: string }[]]>([
    [
      'a blank and a "T"',
      [{ start: '2024-03-05 08:00:00', end: '2024-03-05T17:30:00' }],
      [{ start: '08:00', end: '17:30' }],
    ],
    [
      'an empty start keeps both as received',
      [{ start: '', end: '2024-03-05T17:30:00' }],
      [{ start: '', end: '2024-03-05T17:30:00' }],
    ],
    [
      'an empty end keeps both as received',
      [{ start: '2024-03-05 08:00', end: '' }],
      [{ start: '2024-03-05 08:00', end: '' }],
    ],
    [
      'a zoned time keeps its UTC hour',
      [{ start: '2024-03-05T01:00:00Z', end: '2024-03-05T10:00:00+07:00' }],
      [{ start: '01:00', end: '03:00' }],
    ],
    [
      'two shifts in order',
      [
        { start: '2024-03-05 08:00', end: '2024-03-05 12:00' },
        { start: '2024-03-05 13:00', end: '2024-03-05 17:00' },
      ],
      [
        { start: '08:00', end: '12:00' },
        { start: '13:00', end: '17:00' },
      ],
    ],
    ['no "shifts"', undefined, []],
    ['"shifts" null', null, []],
  ])('shifts: %s', (_, shifts, expected) => {
    // For the missing case the key itself is removed, so it is distinct from the null case below
    // it, which keeps the key.
    const raw = shifts === undefined ? (({ shifts: _s, ...rest }) => rest)(schedule()) : schedule({ shifts });
    expect(firstSchedule(raw).shifts).toEqual(expected);
  });

  it('dates without a zone are local, zoned ones UTC', () => {
    const s = firstSchedule(
      schedule({ start_date: '2024-03-05 08:00:00', end_date: '2024-03-05T10:00:00Z' }),
    );
    expect(s.startDate).toEqual(localDate(2024, 3, 5, 8));
    // The type decides whether later formatting uses local or UTC fields, and `toEqual` alone
    // would not notice a wrong one.
    expect(s.startDate).not.toBeInstanceOf(UtcDateTime);
    expect(s.endDate).toBeInstanceOf(UtcDateTime);
    // Months count from 0 in `Date.UTC`, so 2 is March.
    expect(s.endDate.getTime()).toBe(Date.UTC(2024, 2, 5, 10));
  });

  // `Date` itself reads a date-only text as UTC midnight, which falls on the previous day west of
  // Greenwich; the strict reader must give the local day.
  it('a date-only day is local midnight', () => {
    const [day] = ListScheduleResponseModelX.toDomain(
      ListScheduleResponseModel.fromJson({ data: [{ date: '2024-03-05', schedules: [] }] }),
    );
    expect(day.date).toEqual(localDate(2024, 3, 5));
  });
});
