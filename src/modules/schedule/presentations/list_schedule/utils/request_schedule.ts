import type { AuthState } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletState } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { ListScheduleEvent } from '../bloc/list_schedule_event';
import type { ListScheduleState } from '../bloc/list_schedule_state';

/** Pull to refresh and a new range reload; a newly loaded session detail is the other way in. */
export type SchedulePath = 'reload' | 'sessionLoaded';

/**
 * The request for the range the tab shows. The outlet is the selected one or every outlet; the
 * user is the session's (reload) or the selected outlet's (session loaded), or with no outlet
 * selected every outlet's. Null while the range or the ids it needs are not known yet.
 */
export function scheduleRequest(
  path: SchedulePath,
  schedule: ListScheduleState,
  auth: AuthState,
  outlets: ListOutletState,
): ListScheduleEvent | null {
  if (!schedule.selectedDateStart || !schedule.selectedDateEnd) return null;
  const outletCode = ListOutletStateX.getOutletIdSelected(outlets);
  if (!outlets.outletSelected) {
    if (!outlets.listMerchant) return null;
    return ListScheduleEvent.getListSchedule(ListOutletStateX.getListUserIdByOutlet(outlets), outletCode);
  }
  const userId = path === 'reload' ? auth.userEntity?.userId : outlets.outletSelected.userId;
  return userId === undefined ? null : ListScheduleEvent.getListSchedule(String(userId), outletCode);
}
