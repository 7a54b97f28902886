/*
 * Checks how reservation days, times and timestamps travel from wire JSON to domain entities. The
 * cases go through `read`, which runs the model's reader and then the entity conversion, so a
 * failure in either stage shows up; `normaliseTime` is also tested alone. Expected values are
 * built with `localDate` for texts without a zone and with `Date.UTC` for zoned ones, so the
 * results do not depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/errors/format_exception';
import { localDate, UtcDateTime } from '@/common/extensions/utc_date_time';
import { ListReservationResponseModel } from './list_reservation_response_model';
import { ListReservationResponseModelX, normaliseTime } from './list_reservation_response_model_x';
import { listJson, reservationJson, serviceJson } from './reservation_json.testing';

/**
 * Wraps the raw reservations in a page answer and returns just the converted reservations.
 */
const read = (...data: unknown[]) =>
  ListReservationResponseModelX.toDomain(ListReservationResponseModel.fromJson(listJson(...data)))
    .reservations;

describe('time normalisation pads the hour only', () => {
  // "9:5" becomes "09:5", not "09:05": the minute is left for the strict reader to refuse, as a
  // later case shows.
  it.each([
    ['9:30', '09:30'],
    ['9', '09'],
    ['09:30', '09:30'],
    ['10:00:00', '10:00:00'],
    ['9:5', '09:5'],
  ])('%j gives %j', (time, expected) => {
    expect(normaliseTime(time)).toBe(expected);
  });
});

describe('reservation and service times, whatever the device zone', () => {
  // The fixture supplies the day, 2024-03-05. In the last case the end stays on that day at 01:00,
  // 22 hours before the start, and is not moved to 6 March.
  it.each<[string, string, string, Date, Date]>([
    ['one-digit hours', '9:00', '9:45', localDate(2024, 3, 5, 9), localDate(2024, 3, 5, 9, 45)],
    ['seconds', '08:15', '17:30:00', localDate(2024, 3, 5, 8, 15), localDate(2024, 3, 5, 17, 30)],
    ['an hour alone', '9', '10', localDate(2024, 3, 5, 9), localDate(2024, 3, 5, 10)],
    ['an end before the start, kept', '23:00', '01:00', localDate(2024, 3, 5, 23), localDate(2024, 3, 5, 1)],
  ])('%s', (_, start, end, startTime, endTime) => {
    const [r] = read(reservationJson({ start_time: start, end_time: end }));
    expect([r.date, r.startTime, r.endTime]).toEqual([localDate(2024, 3, 5), startTime, endTime]);
    // Needed besides `toEqual`, which does not compare object types.
    expect(r.startTime).not.toBeInstanceOf(UtcDateTime);
  });

  // The first service has no "date" key and falls back to 5 March; the second carries 6 March,
  // which must apply to its start and end as well as its day.
  it('a service without a day takes the reservation day; one with its own keeps it', () => {
    const [r] = read(
      reservationJson({
        services: [
          serviceJson({ start_time: '9:00', end_time: '10:00' }),
          serviceJson({ date: '2024-03-06', start_time: '23:00', end_time: '23:30:15' }),
        ],
      }),
    );
    expect(r.services.map((s) => [s.date, s.startTime, s.endTime])).toEqual([
      [localDate(2024, 3, 5), localDate(2024, 3, 5, 9), localDate(2024, 3, 5, 10)],
      [localDate(2024, 3, 6), localDate(2024, 3, 6, 23), localDate(2024, 3, 6, 23, 30, 15)],
    ]);
  });

  // `Date.UTC` counts months from 0, so its 2 is March, while `localDate` takes 3. 08:00 at +07:00
  // is the same instant as 01:00 UTC.
  it.each<[string, Date]>([
    ['2024-03-01 08:00:00', localDate(2024, 3, 1, 8)],
    ['20240301', localDate(2024, 3, 1)],
    ['2024-03-01T08:00:00.250', localDate(2024, 3, 1, 8, 0, 0, 250)],
    ['2024-03-01T01:00:00Z', new Date(Date.UTC(2024, 2, 1, 1))],
    ['2024-03-01T08:00:00+07:00', new Date(Date.UTC(2024, 2, 1, 1))],
  ])('"created_at" %j', (createdAt, instant) => {
    const [r] = read(reservationJson({ created_at: createdAt }));
    expect(r.createdAt.getTime()).toBe(instant.getTime());
    // A "Z" or "+" in the text marks the zoned cases, the ones that must give a `UtcDateTime`.
    expect(r.createdAt instanceof UtcDateTime).toBe(/[Z+]/.test(createdAt));
  });

  // The day with a time in it turns into "2024-03-05 08:00 09:00" once the start time is joined
  // on. "created_at" gets no hour padding, so its "8:00" is refused.
  it.each([
    ['a one-digit minute', { start_time: '9:5' }],
    ['a trailing blank', { end_time: '10:00 ' }],
    ['a second time after the time', { date: '2024-03-05 08:00' }],
    ['a "created_at" with a one-digit hour', { created_at: '2024-03-01 8:00' }],
  ])('%s fails as a format failure', (_, fields) => {
    expect(() => read(reservationJson(fields))).toThrow(FormatException);
  });
});
