/*
 * Derives ids, names and the multi-outlet answer from a state without changing it. Most helpers
 * flatten the merchants into one outlet list first, so results follow merchant order, then outlet
 * order.
 */
import type { OutletEntity } from '../../domain/entities/outlet_entity';
import type { ListOutletState } from './list_outlet_state';

/**
 * A state without a list gives an empty array, so the joined texts become "" and lookups find
 * nothing.
 */
function outletsOf(state: ListOutletState): OutletEntity[] {
  return (state.listMerchant?.data ?? []).flatMap((m) => [...m.outlets]);
}

/** Values read from a `ListOutletState`; ids as decimal text, lists joined with ",". */
export const ListOutletStateX = {
  getListUserIdByOutlet(state: ListOutletState): string {
    return outletsOf(state)
      .map((o) => String(o.userId))
      .join(',');
  },

  getListMerchantId(state: ListOutletState): string {
    return (state.listMerchant?.data ?? []).map((m) => String(m.merchantId)).join(',');
  },

  /** The selected outlet's id, or with all outlets selected every outlet's id. */
  getOutletIdSelected(state: ListOutletState): string {
    if (state.outletSelected) return String(state.outletSelected.outletId);
    return outletsOf(state)
      .map((o) => String(o.outletId))
      .join(',');
  },

  // Two merchants are enough even if one has no outlets; a single merchant needs two outlets of
  // its own.
  isMultiOutlet(state: ListOutletState): boolean {
    const merchants = state.listMerchant?.data ?? [];
    if (merchants.length === 0) return false;
    if (merchants.length >= 2) return true;
    return merchants[0].outlets.length >= 2;
  },

  getOutletNameById(state: ListOutletState, outletId: number): string {
    // Goes through the constant rather than this, so the function also works when passed around
    // detached.
    return ListOutletStateX.getOutletById(state, outletId)?.outletName ?? '';
  },

  getOutletById(state: ListOutletState, outletId: number): OutletEntity | undefined {
    return outletsOf(state).find((o) => o.outletId === outletId);
  },
};
