import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationListStatus } from '../bloc/notification_list/notification_list_state';

export type NotificationListViewKind = 'content' | 'empty' | 'loading';

/** Rows shown in the home form at most. */
export const HOME_ROWS = 3;
/** The footer row shows only once a full page is on screen. */
const FOOTER_MIN_ITEMS = 10;

export const NotificationListViewRules = {
  /** Rows while something is there to show; the empty view once loaded empty or failed; else placeholders. */
  kind(status: NotificationListStatus, list: readonly NotificationEntity[]): NotificationListViewKind {
    if (
      (status === NotificationListStatus.loaded || status === NotificationListStatus.loading) &&
      list.length > 0
    )
      return 'content';
    if (status === NotificationListStatus.loaded || status === NotificationListStatus.failure) return 'empty';
    return 'loading';
  },

  /** The empty view's texts in the inbox form: its own defaults, or the no-result pair while searching. */
  emptyTexts(isHome: boolean, search: string): { title?: string; subtitle?: string } {
    if (isHome) return { title: 'Tidak ada notifikasi', subtitle: 'Notifikasi terbaru akan muncul disini' };
    if (search === '') return {};
    return {
      title: 'Notifikasi Tidak Ditemukan',
      subtitle: 'Silakan gunakan kata kunci lain atau cari dari outlet yang berbeda',
    };
  },

  rows(list: readonly NotificationEntity[], isHome: boolean): readonly NotificationEntity[] {
    return isHome ? list.slice(0, HOME_ROWS) : list;
  },

  /** A further page may come: inbox form only, with a full page or more on screen. */
  showFooter(isHome: boolean, hasReachedMax: boolean, count: number): boolean {
    return !isHome && !hasReachedMax && count >= FOOTER_MIN_ITEMS;
  },

  /** The outlet is named when no outlet is selected and the outlets span two or more merchants. */
  showOutlet(hasSelection: boolean, merchantCount: number): boolean {
    return !hasSelection && merchantCount >= 2;
  },
};
