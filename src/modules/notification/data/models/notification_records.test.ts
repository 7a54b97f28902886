import { describe, expect, it } from 'vitest';
import { equals } from '@/common/utils/equals';
import { GetNotificationListParams } from '../../domain/entities/get_notification_list_params';
import { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationDetailResponseModel } from './notification_detail_response_model';
import { NotificationInfoResponseModel } from './notification_info_response_model';
import { NotificationListResponseModel } from './notification_list_response_model';

const listOf = (...items: unknown[]) => ({ data: { notifications: items } });
/**
 * Reads a one-item list and returns that item's entity, so each case names just the fields it is
 * about.
 */
const firstItem = (item: Record<string, unknown>) =>
  NotificationListResponseModel.toDomain(NotificationListResponseModel.fromJson(listOf(item)))
    .notifications[0]!;

describe('list items', () => {
  // The schema lets any JSON value through for this field and the converter decides: the number 1
  // gives true, but the text "1" gives false and does not fail the read.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('"is_read" %s reads as %s', (_, isRead, expected) => {
    expect(firstItem({ _id: 'a', is_read: isRead }).isRead).toBe(expected);
  });

  // Compared with 1 exactly, so 2 is not pinned, although it is a valid whole number and reads
  // without error.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('"is_pinned" %s gives isPinned %s', (isPinned, expected) => {
    expect(firstItem({ is_pinned: isPinned }).isPinned).toBe(expected);
  });

  // The sender's read state comes from its own "is_read" and the item's is not consulted: a read
  // item gets an unread sender in the first check, and an unread item a read one in the second.
  // The sender's "read_at" stays the text it was, with no date made of it.
  it('an item without "sender" gets an unread, empty sender; a sender with "is_read" 1 is read whatever the item says', () => {
    expect(firstItem({ is_read: true }).sender).toEqual({ isRead: false });
    const sender = { is_read: 1, user_id: 5001, read_at: '2024-03-05 08:00:00', nik: 'E-1' };
    expect(firstItem({ is_read: false, sender }).sender).toEqual({
      isRead: true,
      userId: 5001,
      readAt: '2024-03-05 08:00:00',
      nik: 'E-1',
    });
  });

  it('keeps both lists in answer order; only pinned ones gives an empty notifications list', () => {
    const m = NotificationListResponseModel.fromJson({
      data: {
        pinned_notifications: [
          { _id: 'p1', is_pinned: 1 },
          { _id: 'p2', is_pinned: 1 },
        ],
      },
    });
    const data = NotificationListResponseModel.toDomain(m);
    expect(data.notifications).toEqual([]);
    expect(data.pinnedNotifications.map((n) => n.id)).toEqual(['p1', 'p2']);
    // With no "data" at all, both lists are still present and empty, so a caller can map over them
    // without a check.
    expect(NotificationListResponseModel.toDomain(NotificationListResponseModel.fromJson({}))).toEqual({
      notifications: [],
      pinnedNotifications: [],
    });
  });

  // Types are strict even where values are lenient: the number 0 as "created_at" fails because a
  // lenient date must still be a text before it is converted.
  it.each([
    ['a number as "_id"', { _id: 15 }],
    ['a text as "outlet_id"', { outlet_id: '1011' }],
    ['a truth value as "is_pinned"', { is_pinned: true }],
    ['a number as a lenient date', { created_at: 0 }],
    ['a text sender', { sender: 'HR' }],
  ])('fails the whole read on %s', (_, item) => {
    // The first item is valid, which shows that one bad item loses the whole answer; it is not
    // skipped.
    expect(() => NotificationListResponseModel.fromJson(listOf({ _id: 'ok' }, item))).toThrow();
  });
});

describe('unread counts', () => {
  // The second row has no "merchant_id" and its entry has no `merchantId`, while a total of 0 is
  // kept, as zero is a value and not an absence.
  it('one entry per row in order, "meta" dropped; no "data" gives an empty table', () => {
    const m = NotificationInfoResponseModel.fromJson({
      meta: { total: 2 },
      data: [
        { merchant_id: 101, outlet_id: 1011, total: 3 },
        { outlet_id: 2021, total: 0 },
      ],
    });
    expect(NotificationInfoResponseModel.toDomain(m)).toEqual({
      listInfo: [
        { merchantId: 101, outletId: 1011, total: 3 },
        { outletId: 2021, total: 0 },
      ],
    });
    expect(NotificationInfoResponseModel.toDomain(NotificationInfoResponseModel.fromJson({}))).toEqual({
      listInfo: [],
    });
  });
});

describe('general detail', () => {
  // `toEqual` ignores undefined keys but not extra values, so an `isRead` of false on the entity,
  // or carried-over receivers, would fail this.
  it('copies the detail, reads the sender from its person, leaves what a detail lacks empty', () => {
    const entity = NotificationDetailResponseModel.toDomain(
      NotificationDetailResponseModel.fromJson({
        status: false,
        data: {
          _id: '15',
          merchant_id: 101,
          subject: 'Rapat',
          message: 'Jumat 16.00',
          is_pinned: 1,
          is_deleted: false,
          sender: { user_id: 12, is_read: 1, outlet_name: 'Kemang' },
          receivers: [{ user_id: 12 }],
        },
      }),
    );
    expect(entity).toEqual({
      id: '15',
      merchantId: 101,
      subject: 'Rapat',
      message: 'Jumat 16.00',
      isPinned: true,
      isDeleted: false,
      sender: { userId: 12, isRead: true, outletName: 'Kemang' },
    });
  });

  it('without "data" gives an unpinned entity with an empty, unread sender', () => {
    expect(NotificationDetailResponseModel.toDomain(NotificationDetailResponseModel.fromJson({}))).toEqual({
      isPinned: false,
      sender: { isRead: false },
    });
  });

  // The type check belongs to `fromJson`, before any conversion, so a field that the entity leaves
  // out can still fail the read.
  it('a receiver of the wrong shape fails the read, though receivers are not carried over', () => {
    expect(() =>
      NotificationDetailResponseModel.fromJson({ data: { receivers: [{ user_id: '12' }] } }),
    ).toThrow();
  });
});

describe('writers', () => {
  // The params leave out six of these keys, such as "search" and "start_date", yet the keys are
  // still written. `Object.keys` gives them in the order they were set, so the order is part of
  // the check.
  it('the list query keys in record order', () => {
    const params = GetNotificationListParams.create({
      page: 1,
      limit: 10,
      sort: -1,
      order: 'publish_time',
      isReservation: false,
    });
    expect(Object.keys(GetNotificationListParams.toJson(params))).toEqual([
      'merchant_id',
      'user_id',
      'outlet_id',
      'search',
      'page',
      'limit',
      'start_date',
      'end_date',
      'sort',
      'order',
      'is_reservation',
    ]);
    // The spread makes a new object, so this holds by content and not by identity.
    expect(equals(params, { ...params })).toBe(true);
    expect(equals(params, { ...params, page: 2 })).toBe(false);
  });

  // The entity's form is not the list item's form: the key is "id" rather than "_id", and a truth
  // value as "is_pinned" would fail the list read.
  it('an entity written as JSON: "is_pinned" as a truth value, absent fields as null', () => {
    const json = NotificationEntity.toJson(firstItem({ _id: 'a', is_pinned: 1, is_read: 1 }));
    expect(json).toMatchObject({
      id: 'a',
      is_pinned: true,
      is_read: true,
      subject: null,
      publish_time: null,
    });
    expect(json.sender).toMatchObject({ is_read: false, user_id: null });
  });
});
