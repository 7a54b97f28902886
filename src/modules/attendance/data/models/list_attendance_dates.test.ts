import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '@/common/extensions/utc_date_time';
import type { AttendanceEntity } from '../../domain/entities/attendance_entity';
import { AttendanceEntityX } from '../../domain/entities/attendance_entity_x';
import { attendanceJson, listAnswer, pairJson } from './attendance_json.testing';
import { ListAttendanceResponseModel } from './list_attendance_response_model';
import { ListAttendanceResponseModelX } from './list_attendance_response_model_x';

// Undoes the `console.debug` spies, so call counts and silencing do not carry into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults leave the day filter off (an empty `filterDate`) and exclude a channel other than
 * the helper's default one, so a plain `pairJson` pair is kept.
 */
const convert = (body: unknown, { excludeVia = 'orvela Apps', filterDate = '' } = {}) =>
  ListAttendanceResponseModelX.toDomain(ListAttendanceResponseModel.fromJson(body), excludeVia, filterDate);
const ids = (entries: AttendanceEntity[]) => entries.map((e) => e.detail.id);
/** Pairs given as [id, masuk, keluar], in one record. */
const pairs = (...rows: [string, string | undefined, string | undefined][]) =>
  listAnswer(attendanceJson(rows.map(([id, masuk, keluar]) => pairJson({ id, masuk, keluar }))));

describe('the list conversion', () => {
  it.each([
    ['"data" absent', {}],
    ['"data" null', { data: null }],
    ['"data" empty', { data: [] }],
    ['a record without "riwayat_absen"', listAnswer(attendanceJson(undefined))],
    ['a record with "riwayat_absen" null', listAnswer(attendanceJson(null as never))],
  ])('%s gives no entries', (_, body) => {
    expect(convert(body)).toEqual([]);
  });

  it('gives one entry per pair, in the answer order, with its record’s fields', () => {
    const body = {
      data: [
        { date: '2024-05-01', attendances: [attendanceJson([pairJson({ id: 'a' }), pairJson({ id: 'b' })])] },
        { date: '2024-05-02', attendances: [attendanceJson([pairJson({ id: 'c' })], { id_outlet: 1012 })] },
      ],
    };
    const entries = convert(body);
    expect(ids(entries)).toEqual(['a', 'b', 'c']);
    // The entry mixes two levels: `idOutlet` 1012 comes from the record's override, while the id,
    // times and channel come from the pair.
    expect(entries[2]).toEqual({
      tgl: localDate(2024, 5, 2),
      idUser: 5001,
      idOutlet: 1012,
      jamMasuk: '08:00',
      shift: 'Pagi',
      detail: {
        id: 'c',
        absensiCode: 'ABS-1',
        masuk: localDate(2024, 5, 2, 8),
        keluar: localDate(2024, 5, 2, 17),
        isLate: 0,
        via: 'orvela Vantri',
      },
    });
  });

  // The first two rows are open pairs: the clock-out text is present but holds no time, so the
  // entry stays with `keluar` undefined. An absent key is another case, skipped further down.
  it.each([
    ['"-:-:-"', '-:-:-', undefined],
    ['empty', '', undefined],
    ['with text after the seconds', '2024-05-02 17:00:00.000000', localDate(2024, 5, 2, 17)],
    ['with one-digit fields', '2024-5-2 7:5:9', localDate(2024, 5, 2, 7, 5, 9)],
  ])('a "keluar" %s reads as %s', (_, keluar, expected) => {
    expect(convert(pairs(['p', '2024-05-02 08:00:00', keluar]))[0].detail.keluar).toEqual(expected);
  });

  // A null channel becomes undefined on reading, so it does not equal an excluded empty text and
  // the pair is kept; a channel sent as an empty text does equal it and is dropped.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['"via" equal to the excluded channel', { via: 'orvela Apps' }, 'orvela Apps', false],
    ['"via" of another channel', { via: 'orvela Vantri' }, 'orvela Apps', true],
    ['no "via"', { via: undefined }, 'orvela Apps', true],
    ['"via" null', { via: null }, '', true],
    ['an empty "via" with the empty text excluded', { via: '' }, '', false],
    ['"via" differing only in case', { via: 'Orvela Apps' }, 'orvela Apps', true],
    ['no "id"', { id: undefined }, 'orvela Apps', false],
  ])('a pair with %s is kept: %s', (_, fields, excludeVia, kept) => {
    expect(convert(listAnswer(attendanceJson([pairJson(fields)])), { excludeVia })).toHaveLength(
      kept ? 1 : 0,
    );
  });

  // An absent or null time is an error, unlike an empty text, which is an open pair. 30 February
  // is refused rather than rolled over to 1 March.
  it.each([
    ['no "keluar"', { keluar: undefined }],
    ['"keluar" null', { keluar: null }],
    ['no "masuk"', { masuk: undefined }],
    ['an unparsable "masuk"', { masuk: '02-05-2024 08:00' }],
    ['a "keluar" on a day that does not exist', { keluar: '2024-02-30 17:00:00' }],
  ])('a pair with %s is skipped with a debug line; the others stay', (_, fields) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const body = listAnswer(
      attendanceJson([pairJson({ id: 'a' }), pairJson({ id: 'bad', ...fields }), pairJson({ id: 'c' })]),
    );
    expect(ids(convert(body))).toEqual(['a', 'c']);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('a pair without "keluar" as the third of five leaves the other four, filtered', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const body = pairs(
      ['1', '2024-05-01 08:00:00', '2024-05-01 17:00:00'],
      ['2', '2024-05-02 08:00:00', '2024-05-02 12:00:00'],
      ['3', '2024-05-02 13:00:00', undefined],
      ['4', '2024-05-02 13:30:00', '2024-05-02 17:00:00'],
      ['5', '2024-05-02 18:00:00', ''],
    );
    // Pair 3 fails to read, pair 1 lies wholly on the day before, and the open pair 5 stays
    // because its clock-in is on the day.
    expect(ids(convert(body, { filterDate: '2024-05-02' }))).toEqual(['2', '4', '5']);
    expect(ids(convert(body))).toEqual(['1', '2', '4', '5']);
  });

  // The schema runs over the whole answer before pairs are converted one by one, so a wrong type
  // is not skipped like a bad time.
  it('a value of the wrong type fails the read (the repository maps it)', () => {
    expect(() => convert(listAnswer(attendanceJson([pairJson({ is_late: '1' })])))).toThrow();
  });
});

describe('the day filter', () => {
  const day = '2024-05-02';

  // In the twin row, `twin` would stay by its own clock-out on 2 May, but `dropped` shares its
  // 08:00 clock-in and takes it along. The open entry of 1 May survives as the last of two and
  // goes as the first of two. The 05:00 row guards against comparing in UTC: at UTC+7 that
  // clock-in and its 06:00 clock-out both fall on 1 May in UTC.
  it.each<[string, [string, string, string][], string[]]>([
    [
      'keeps entries whose clock-in or clock-out is on the day',
      [
        ['in-day', '2024-05-02 08:00:00', '2024-05-02 17:00:00'],
        ['out-day', '2024-05-01 22:00:00', '2024-05-02 06:00:00'],
        ['closed-before', '2024-05-01 08:00:00', '2024-05-01 17:00:00'],
      ],
      ['in-day', 'out-day'],
    ],
    [
      'keeps an open entry of the day before when it is the last',
      [
        ['closed-before', '2024-05-01 08:00:00', '2024-05-01 12:00:00'],
        ['open-before', '2024-05-01 13:00:00', '-:-:-'],
      ],
      ['open-before'],
    ],
    [
      'drops an open entry of the day before when it is not the last',
      [
        ['open-before', '2024-05-01 13:00:00', ''],
        ['in-day', '2024-05-02 08:00:00', '2024-05-02 17:00:00'],
      ],
      ['in-day'],
    ],
    [
      'keeps a clock-in at 05:00 local on the day',
      [['early', '2024-05-02 05:00:00', '2024-05-02 06:00:00']],
      ['early'],
    ],
    [
      'keeps a clock-out at 23:59:59 local on the day',
      [['late-out', '2024-05-01 15:00:00', '2024-05-02 23:59:59']],
      ['late-out'],
    ],
    [
      'removes every entry with the clock-in time of a dropped one',
      [
        ['dropped', '2024-05-01 08:00:00', '2024-05-01 17:00:00'],
        ['twin', '2024-05-01 08:00:00', '2024-05-02 01:00:00'],
        ['in-day', '2024-05-02 08:00:00', '2024-05-02 17:00:00'],
      ],
      ['in-day'],
    ],
  ])('%s', (_, rows, expected) => {
    expect(ids(convert(pairs(...rows), { filterDate: day }))).toEqual(expected);
  });

  it.each(['', '-:-:-'])('an entry whose "masuk" is %j stops it: the whole list comes back', (masuk) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const body = pairs(
      ['closed-before', '2024-05-01 08:00:00', '2024-05-01 17:00:00'],
      ['no-in', masuk, '2024-05-02 09:00:00'],
      ['in-day', '2024-05-02 10:00:00', '2024-05-02 17:00:00'],
    );
    // `closed-before` has already been dropped when the loop reaches `no-in`; it still comes back
    // because the filter then returns a copy of the full list, not what it had kept so far.
    expect(ids(convert(body, { filterDate: day }))).toEqual(['closed-before', 'no-in', 'in-day']);
  });
});

describe('AttendanceEntityX.isClocInOutDiffDate', () => {
  const entry = (masuk: string, keluar: string) => convert(pairs(['p', masuk, keluar]))[0];

  // The calendar day must differ, however long the span: 00:00 to 23:59:59 is still one day. A
  // missing time on either side gives false.
  it.each([
    ['23:00 to 01:00 the next day', '2024-05-01 23:00:00', '2024-05-02 01:00:00', true],
    ['across a month end', '2024-04-30 22:00:00', '2024-05-01 06:00:00', true],
    ['08:00 to 17:00 on one day', '2024-05-02 08:00:00', '2024-05-02 17:00:00', false],
    ['00:00 to 23:59 on one day', '2024-05-02 00:00:00', '2024-05-02 23:59:59', false],
    ['an open pair', '2024-05-01 23:00:00', '-:-:-', false],
    ['a pair without clock-in', '', '2024-05-02 01:00:00', false],
  ])('%s: %s', (_, masuk, keluar, expected) => {
    expect(AttendanceEntityX.isClocInOutDiffDate(entry(masuk, keluar))).toBe(expected);
  });
});
