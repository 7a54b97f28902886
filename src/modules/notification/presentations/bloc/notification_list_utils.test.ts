import { describe, expect, it } from 'vitest';
import { ListOfNotificationEntity } from '@/modules/notification/domain/entities/list_of_notification_entity';
import type { NotificationEntity } from '@/modules/notification/domain/entities/notification_entity';
import { NotificationListUtils } from './notification_list_utils';
import { notification } from './notification_use_cases.testing';

describe('NotificationListUtils.updateStatusRead', () => {
  it.each<[string, NotificationEntity[] | undefined, string, (boolean | undefined)[]]>([
    ['an unread item turns read', [notification('a'), notification('b')], 'b', [false, true]],
    ['only the first of two with the id', [notification('a'), notification('a')], 'a', [true, false]],
    ['a read item stays read', [notification('a', { isRead: true })], 'a', [true]],
    ['an unknown read flag stays unknown', [notification('a', { isRead: undefined })], 'a', [undefined]],
    ['an id not in the list changes nothing', [notification('a')], 'z', [false]],
    ['an absent list gives an empty one', undefined, 'a', []],
  ])('%s', (_, list, id, flags) => {
    const before = structuredClone(list);
    const out = NotificationListUtils.updateStatusRead(list, id);
    expect(out.map((n) => n.isRead)).toEqual(flags);
    expect(list).toEqual(before);
    if (list) expect(out).not.toBe(list);
  });

  it('changes nothing but the read flag (readAt is not set)', () => {
    const item = notification('a', { subject: 'S', readAt: undefined, outletId: 5 });
    expect(NotificationListUtils.updateStatusRead([item], 'a')).toEqual([{ ...item, isRead: true }]);
  });
});

describe('ListOfNotificationEntity.addValues', () => {
  it.each([
    [[notification('a')], [notification('b')], ['a', 'b']],
    [undefined, [notification('b')], ['b']],
    [[notification('a')], undefined, ['a']],
    [undefined, undefined, []],
  ])('%#', (list, other, ids) => {
    const out = ListOfNotificationEntity.addValues(list, other);
    expect(out.map((n) => n.id)).toEqual(ids);
    expect(out).not.toBe(list);
  });
});
