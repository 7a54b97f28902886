import { describe, expect, it } from 'vitest';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { ListOutletState, ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import {
  NotificationInboxState,
  NotificationInboxStatus,
} from '../bloc/notification_inbox/notification_inbox_state';
import { NotificationInboxRules as R } from './notification_inbox_rules';

const o = (merchantId: number, outletId: number, userId: number): OutletEntity => ({
  merchantId,
  userId,
  merchantName: '',
  outletId,
  outletName: `O${outletId}`,
  outletLogo: '',
  supportId: 0,
  supportName: '',
});
const outlets = (selected?: OutletEntity): ListOutletState => ({
  ...ListOutletState.initial(),
  status: ListOutletStatus.loaded,
  listMerchant: {
    data: [
      {
        merchantId: 101,
        merchantName: '',
        merchantLogo: '',
        outlets: [o(101, 1011, 5001), o(101, 1012, 5002)],
      },
      { merchantId: 202, merchantName: '', merchantLogo: '', outlets: [o(202, 2021, 6001)] },
    ],
  },
  outletSelected: selected,
});
const inbox = (fields: Partial<NotificationInboxState> = {}): NotificationInboxState => ({
  ...NotificationInboxState.initial(),
  status: NotificationInboxStatus.loaded,
  ...fields,
});

describe('the inbox request for the outlet scope', () => {
  it.each([
    [
      'a selected outlet',
      outlets(o(101, 1012, 5002)),
      { merchantId: undefined, userId: '5002', outletId: 1012 },
    ],
    ['"Semua Outlet"', outlets(), { merchantId: '101,202', userId: '5001,5002,6001', outletId: undefined }],
  ])('%s', (_, state, scope) => {
    expect(R.listEvent(state, { isFirst: true })).toEqual({
      type: 'getListEvent',
      ...scope,
      isFirst: true,
      search: '',
    });
  });

  it.each([
    [{}, false, ''],
    [{ search: 'rap' }, true, 'rap'],
    [{ search: '' }, false, ''],
    [{ isFirst: false, search: 'rap' }, false, 'rap'],
  ])('%j asks isFirst %s with search "%s"', (args, isFirst, search) => {
    expect(R.listEvent(outlets(), args)).toMatchObject({ isFirst, search });
  });
});

describe('search texts', () => {
  it.each([
    ['', '', false, ''],
    ['ra', '', false, ''],
    ['rap', '', true, 'rap'],
    // A search in force: cutting below three characters or emptying the field brings the whole list back.
    ['ra', 'rap', true, ''],
    ['', 'rap', true, ''],
    ['rapa', 'rap', true, 'rapa'],
  ])('"%s" with "%s" in force asks isFirst %s with "%s"', (text, current, isFirst, search) => {
    const event = R.searchEvent(outlets(), inbox({ search: current }), R.reported(text));
    expect(event).toMatchObject({ isFirst, search });
  });
});

describe('scrolling to the end', () => {
  const end = { scrollTop: 500, scrollHeight: 1220, clientHeight: 720 };
  it.each([
    ['at the bottom edge', inbox(), end, true],
    ['short of the bottom', inbox(), { ...end, scrollTop: 400 }, false],
    [
      'a list shorter than the screen',
      inbox(),
      { scrollTop: 0, scrollHeight: 600, clientHeight: 720 },
      false,
    ],
    ['every page loaded', inbox({ hasReachedMax: true }), end, false],
    ['a page under way', inbox({ status: NotificationInboxStatus.loading }), end, false],
  ])('%s: %s', (_, state, position, wanted) => {
    expect(R.wantsNextPage(state, position)).toBe(wanted);
  });
});
