/*
 * Checks the pure decisions behind the notification lists: which view a status and list lead to,
 * the empty texts, the footer row, the number of rows and whether the outlet is named. Each case
 * calls one rule with plain values, without blocs or rendering.
 */
import { describe, expect, it } from 'vitest';
import { NotificationListStatus as St } from '../bloc/notification_list/notification_list_state';
import { notification, notifications } from '../bloc/notification_use_cases.testing';
import { NotificationListViewRules as R } from './notification_list_view_rules';

describe('what a list view shows', () => {
  const some = [notification('a')];
  // Status and items count together: loading with items stays "content", while a failure hides the
  // items it holds.
  it.each([
    [St.loaded, some, 'content'],
    [St.loading, some, 'content'],
    [St.loaded, [], 'empty'],
    [St.failure, some, 'empty'],
    [St.initial, [], 'loading'],
    [St.empty, some, 'loading'],
    [St.loading, [], 'loading'],
  ] as const)('%s with %i items: %s', (status, list, kind) => {
    expect(R.kind(status, list)).toBe(kind);
  });

  // The home form ignores the search text, so "rap" gives its general message there.
  it.each([
    [false, '', {}],
    [
      false,
      'rap',
      {
        title: 'Notifikasi Tidak Ditemukan',
        subtitle: 'Silakan gunakan kata kunci lain atau cari dari outlet yang berbeda',
      },
    ],
    [true, 'rap', { title: 'Tidak ada notifikasi', subtitle: 'Notifikasi terbaru akan muncul disini' }],
  ])('empty texts, home %s, search "%s"', (isHome, search, texts) => {
    expect(R.emptyTexts(isHome, search)).toEqual(texts);
  });

  // Ten items are enough for the footer and nine are not; having reached the end or being the home
  // form rules it out.
  it.each([
    [false, false, 9, false],
    [false, false, 10, true],
    [false, true, 10, false],
    [true, false, 10, false],
  ])('footer: home %s, reached max %s, %i items: %s', (isHome, max, count, shown) => {
    expect(R.showFooter(isHome, max, count)).toBe(shown);
  });

  it('the home form shows at most three rows; the outlet is named only for "Semua Outlet" over two merchants', () => {
    expect(R.rows(notifications('n', 5), true)).toHaveLength(3);
    expect(R.rows(notifications('n', 5), false)).toHaveLength(5);
    // The first argument says whether an outlet is selected, the second counts merchants; two are
    // enough.
    expect([R.showOutlet(false, 2), R.showOutlet(false, 1), R.showOutlet(true, 2)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
