import type { NotificationEntity } from '@/modules/notification/domain/entities/notification_entity';
import type { NotificationInfoEntity } from '@/modules/notification/domain/entities/notification_info_entity';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import { NotificationListUtils } from '../notification_list_utils';
import type { NotificationListState } from './notification_list_state';

const hasEntry = (table: NotificationInfoEntity | undefined, outletId: number | undefined) =>
  (table?.listInfo ?? []).some((i) => i.outletId === outletId);

/** Values read from a `NotificationListState`. */
export const NotificationListStateX = {
  /** The unread total of the outlet in one table; absent when the outlet has no entry. */
  getTotalUnread(
    state: NotificationListState,
    outletId: number | undefined,
    { isReservation = false }: { isReservation?: boolean } = {},
  ): number | undefined {
    const table = isReservation ? state.reservationInfo : state.generalInfo;
    return (table?.listInfo ?? []).find((i) => i.outletId === outletId)?.total;
  },

  /**
   * Whether the outlet has an entry in the current tab's table, or in either table with
   * `allTabs`. Only the presence of an entry counts, not its total.
   */
  showBadgeNotification(
    state: NotificationListState,
    outletId: number | undefined,
    { allTabs = false }: { allTabs?: boolean } = {},
  ): boolean {
    const general =
      (state.tabView === NotificationTabView.general || allTabs) && hasEntry(state.generalInfo, outletId);
    const reservation =
      (state.tabView === NotificationTabView.reservation || allTabs) &&
      hasEntry(state.reservationInfo, outletId);
    return general || reservation;
  },

  /** The general preview: pinned notifications first, then the others. */
  listNotificationGeneral(state: NotificationListState): NotificationEntity[] {
    return NotificationListUtils.displayList(state.generalData, { withPinned: true });
  },

  /** The reservation preview: its notifications only, never the pinned ones. */
  listNotificationReservation(state: NotificationListState): NotificationEntity[] {
    return NotificationListUtils.displayList(state.reservationData, { withPinned: false });
  },
};
