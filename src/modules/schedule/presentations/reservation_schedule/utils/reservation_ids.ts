import type { AuthState } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletState } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';

/**
 * Whose reservations to load: with an outlet selected (or no merchant list yet) the signed-in
 * employee at that outlet; otherwise every outlet's user and outlet, each joined with ",".
 */
export function reservationIds(
  auth: AuthState,
  outlets: ListOutletState,
): { userId?: string; outletId?: string } {
  if (outlets.outletSelected || !outlets.listMerchant) {
    const userId = auth.userEntity?.userId;
    return {
      userId: userId === undefined ? undefined : String(userId),
      outletId: outlets.outletSelected ? String(outlets.outletSelected.outletId) : undefined,
    };
  }
  return {
    userId: ListOutletStateX.getListUserIdByOutlet(outlets),
    outletId: ListOutletStateX.getOutletIdSelected(outlets),
  };
}
