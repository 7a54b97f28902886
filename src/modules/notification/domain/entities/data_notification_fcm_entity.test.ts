/*
 * Checks the data of a push notification in two respects: the reading and writing of its members,
 * and the kind that its "source" stands for. Reading accepts absent members but no other type than
 * text.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/common/utils/equals';
import { DataNotificationFcmEntity } from './data_notification_fcm_entity';
import { DataNotificationFcmEntityX } from './data_notification_fcm_entity_x';

describe('DataNotificationFcmEntity', () => {
  it('reads back what it writes, absent members as null and read back as absent', () => {
    const e = DataNotificationFcmEntity.fromJson({ outlet_id: '7', title: 'T', request_id: 'r', other: 1 });
    const json = DataNotificationFcmEntity.toJson(e);
    expect(Object.keys(json)).toEqual([
      'reference_id',
      'outlet_id',
      'user_id',
      'description',
      'source',
      'id',
      'title',
      'request_id',
    ]);
    expect(json.user_id).toBeNull();
    // Going through JSON text proves that the written form survives as plain data, nulls included.
    const back = DataNotificationFcmEntity.fromJson(JSON.parse(JSON.stringify(json)));
    expect(equals(back, e)).toBe(true);
    // The null written for "user_id" must leave no key at all, not a key holding undefined.
    expect('userId' in back).toBe(false);
  });

  it.each([{ outlet_id: 7 }, { title: true }, { source: ['1001'] }])(
    'fails on a member that is not a text: %o',
    (data) => {
      expect(() => DataNotificationFcmEntity.fromJson(data)).toThrow();
    },
  );

  // The source is compared as exact text: "0" is the dashboard but "00" is nothing, and a leading
  // space or zero spoils "1001".
  it.each([
    [undefined, 'dashboard'],
    ['', 'dashboard'],
    ['0', 'dashboard'],
    ['1001', 'reservation'],
    ['2001', 'payslip'],
    ['3001', null],
    [' 1001', null],
    ['01001', null],
    ['00', null],
  ])('source %o is %s, and at most one kind', (source, kind) => {
    const e = DataNotificationFcmEntity.create({ source });
    const kinds = {
      dashboard: DataNotificationFcmEntityX.isNotificationDashboard(e),
      reservation: DataNotificationFcmEntityX.isNotificationReservation(e),
      payslip: DataNotificationFcmEntityX.isNotificationPayslip(e),
    };
    // Collects the names of all kinds that hold, so two kinds at once would fail as well as a
    // wrong one.
    expect(
      Object.entries(kinds)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(kind ? [kind] : []);
  });
});
