/*
 * Gives the commission bloc its inputs: a union told apart by `type`, and a value of the same name
 * whose functions build its variants. The page adds them and the bloc registers one handler for
 * each `type`, so a new variant needs both.
 */
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';

export type CommissionEvent =
  | { readonly type: 'initSelectedDate' }
  | { readonly type: 'changeSelectedDate'; readonly startDate: Date; readonly endDate: Date }
  | { readonly type: 'initDataCommission'; readonly outletSelected: OutletEntity }
  /** With a text (empty included) a search from page 1; without one the next page. */
  | { readonly type: 'getListCommission'; readonly search?: string };

export const CommissionEvent = {
  initSelectedDate: (): CommissionEvent => ({ type: 'initSelectedDate' }),
  changeSelectedDate: (startDate: Date, endDate: Date): CommissionEvent => ({
    type: 'changeSelectedDate',
    startDate,
    endDate,
  }),
  initDataCommission: (outletSelected: OutletEntity): CommissionEvent => ({
    type: 'initDataCommission',
    outletSelected,
  }),
  // Leaves the key out when there is no text: the bloc pages on `undefined`, but lists from page 1
  // on `''`.
  getListCommission: (search?: string): CommissionEvent =>
    search === undefined ? { type: 'getListCommission' } : { type: 'getListCommission', search },
};
