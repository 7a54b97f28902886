/*
 * Defines the messages ListOutletBloc accepts, as a union told apart by type, along with one
 * builder for each. Pages send some of them, and the bloc queues getListOutlet and
 * registerTokenFcm itself as follow-up steps.
 */
import type { MerchantEntity } from '../../domain/entities/merchant_entity';
import type { OutletEntity } from '../../domain/entities/outlet_entity';

export type ListOutletEvent =
  | {
      readonly type: 'initData';
      readonly noHp: string;
      readonly isForceRefresh: boolean;
      readonly resetCancelToken: boolean;
    }
  | {
      readonly type: 'getListOutlet';
      readonly noHp: string;
      readonly isForceRefresh: boolean;
      readonly resetCancelToken: boolean;
    }
  /** An absent outlet means all outlets. */
  | { readonly type: 'selectedOutlet'; readonly outlet?: OutletEntity; readonly isSaveData: boolean }
  | { readonly type: 'checkUpdatedListOutlet'; readonly noHp: string }
  | { readonly type: 'inActiveUser' }
  | { readonly type: 'registerTokenFcm'; readonly listMerchants: MerchantEntity };

/**
 * Shares its name with the type above, so a single import serves both as type and as builder.
 */
export const ListOutletEvent = {
  // Both flags default to false, so a call with just noHp asks for an unforced load.
  initData: (noHp: string, { isForceRefresh = false, resetCancelToken = false } = {}): ListOutletEvent => ({
    type: 'initData',
    noHp,
    isForceRefresh,
    resetCancelToken,
  }),
  getListOutlet: (noHp: string, isForceRefresh: boolean, resetCancelToken: boolean): ListOutletEvent => ({
    type: 'getListOutlet',
    noHp,
    isForceRefresh,
    resetCancelToken,
  }),
  // Leaves the outlet key out instead of setting it to undefined, so the object has the exact
  // shape of an optional field.
  selectedOutlet: (outlet: OutletEntity | undefined, isSaveData: boolean): ListOutletEvent =>
    outlet === undefined
      ? { type: 'selectedOutlet', isSaveData }
      : { type: 'selectedOutlet', outlet, isSaveData },
  checkUpdatedListOutlet: (noHp: string): ListOutletEvent => ({ type: 'checkUpdatedListOutlet', noHp }),
  inActiveUser: (): ListOutletEvent => ({ type: 'inActiveUser' }),
  registerTokenFcm: (listMerchants: MerchantEntity): ListOutletEvent => ({
    type: 'registerTokenFcm',
    listMerchants,
  }),
};
