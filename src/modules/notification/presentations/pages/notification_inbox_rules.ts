import type { ListOutletState } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import type { NotificationInboxEvent } from '../bloc/notification_inbox/notification_inbox_event';
import { NotificationInboxEvent as InboxEvent } from '../bloc/notification_inbox/notification_inbox_event';
import {
  type NotificationInboxState,
  NotificationInboxStatus,
} from '../bloc/notification_inbox/notification_inbox_state';

/** The shortest search text that is sent. */
export const MIN_SEARCH_LENGTH = 3;

export interface ScrollPosition {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Pure decisions of the inbox pages. */
export const NotificationInboxRules = {
  /**
   * The list request for the outlet scope: a selected outlet gives its own ids, "Semua Outlet" every
   * merchant and user id joined with ",". Without `isFirst` a search makes it a new list.
   */
  listEvent(
    outletState: ListOutletState,
    { isFirst, search }: { isFirst?: boolean; search?: string } = {},
  ): NotificationInboxEvent {
    const outlet = outletState.outletSelected;
    return InboxEvent.getListEvent({
      merchantId: outlet ? undefined : ListOutletStateX.getListMerchantId(outletState),
      userId: outlet ? String(outlet.userId) : ListOutletStateX.getListUserIdByOutlet(outletState),
      outletId: outlet?.outletId,
      isFirst: isFirst ?? (search !== undefined && search !== ''),
      search: search ?? '',
    });
  },

  /** What the search field reports: the text from three characters, else nothing. */
  reported(text: string): string | undefined {
    return text.length >= MIN_SEARCH_LENGTH ? text : undefined;
  },

  /**
   * The request for a reported search value. Nothing reported while a search is in force goes back
   * to the whole list; otherwise it is a next-page request, as a short text always was.
   */
  searchEvent(outletState: ListOutletState, inbox: NotificationInboxState, reported: string | undefined) {
    if (reported === undefined && inbox.search !== '')
      return NotificationInboxRules.listEvent(outletState, { isFirst: true, search: '' });
    return NotificationInboxRules.listEvent(outletState, { search: reported });
  },

  /** A next page only once a scroll rests at the bottom edge of a list scrolled away from its top. */
  wantsNextPage(inbox: NotificationInboxState, p: ScrollPosition): boolean {
    if (inbox.status !== NotificationInboxStatus.loaded || inbox.hasReachedMax) return false;
    const atEdge = Math.ceil(p.scrollTop + p.clientHeight) >= p.scrollHeight - 1;
    return atEdge && p.scrollTop > 0;
  },
};
