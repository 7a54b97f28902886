import type { MerchantEntity } from '../../domain/entities/merchant_entity';
import type { OutletEntity } from '../../domain/entities/outlet_entity';

export const ListOutletStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type ListOutletStatus = (typeof ListOutletStatus)[keyof typeof ListOutletStatus];

/** One page's outlet list and the outlet it works for; no selection with a list means all outlets. */
export interface ListOutletState {
  readonly listMerchant?: MerchantEntity;
  readonly outletSelected?: OutletEntity;
  readonly status: ListOutletStatus;
  /** True when a forced reload brought a list other than the one held before. */
  readonly isHaveNewData?: boolean;
  /** True when a reload found the selected outlet gone or changed and replaced the selection. */
  readonly isSelectedOutletDeleted: boolean;
}

export const ListOutletState = {
  initial: (): ListOutletState => ({ status: ListOutletStatus.initial, isSelectedOutletDeleted: false }),
};
