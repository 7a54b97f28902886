import { DateTimeX } from '@/common/extensions/date_time_x';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { type CommissionState, CommissionStatus } from './bloc/commission_state';

/** Paging starts when less than this much of the content remains below the visible part. */
export const NEXT_PAGE_DISTANCE_PX = 100;
/** The longest range the picker takes, both ends counted. */
export const MAX_RANGE_DAYS = 60;

const DAY_MS = 86_400_000;

export type SearchAction = 'search' | 'relist' | 'none';
export type PullAction = 'reload' | 'restart' | 'none';

export interface ScrollPosition {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The commission page's decisions, apart from the drawing. */
export const CommissionPageRules = {
  /** After the search wait: more than 2 characters search, an empty field lists again, 1–2 nothing. */
  searchAction(text: string): SearchAction {
    if (text.length === 0) return 'relist';
    return text.length > 2 ? 'search' : 'none';
  },

  /** A further page: towards the end, near it, on a loaded list that may go on and is not paging. */
  wantsNextPage(state: CommissionState, previousTop: number, now: ScrollPosition): boolean {
    if (state.status !== CommissionStatus.loaded || state.hasReachedMax || state.isLoadMoreList) return false;
    if (now.scrollTop <= previousTop) return false;
    return now.scrollHeight - now.scrollTop - now.clientHeight < NEXT_PAGE_DISTANCE_PX;
  },

  /**
   * A pull: the reload once the chain has run; the chain again from the outlet list when the list
   * or the employee detail failed; otherwise nothing (the chain is still on its way).
   */
  pullAction(
    outletStatus: ListOutletStatus,
    authStatus: AuthStatus,
    hasOutlet: boolean,
    state: CommissionState,
  ): PullAction {
    if (outletStatus === ListOutletStatus.failure || authStatus === AuthStatus.failure) return 'restart';
    if (!hasOutlet || !state.selectedDateEnd) return 'none';
    return 'reload';
  },

  /** The range row opens the picker only on a loaded list with a loaded employee detail. */
  canPickRange(state: CommissionState, authStatus: AuthStatus): boolean {
    return state.status === CommissionStatus.loaded && authStatus === AuthStatus.loaded;
  },

  /**
   * The picker's first day: the day before the join date (86400 s earlier, on the day that moment
   * shows) when the join date is known and an outlet is selected; else null, the picker's default.
   */
  earliestDay(user: UserEntity | undefined, hasOutlet: boolean): Date | null {
    const joinDate = user?.employment?.joinDate;
    if (!joinDate || !hasOutlet) return null;
    const time = joinDate.getTime() - DAY_MS;
    return DateTimeX.toFormatDate(joinDate instanceof UtcDateTime ? new UtcDateTime(time) : new Date(time));
  },
};
