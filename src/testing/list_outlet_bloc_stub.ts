/*
 * Builds outlets, merchants and a loaded state from a few ids, and holds them in a real bloc with
 * stubbed use cases. Data nests upwards: outlets go into `stubMerchant`, merchants into
 * `stubList`, and that list into `loadedOutlets`, whose state the stub emits.
 */
import { Result } from '@/common/errors/result';
import type { DataMerchant } from '@/modules/outlet/domain/entities/data_merchant';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import {
  type ListOutletState,
  ListOutletStatus,
} from '@/modules/outlet/presentations/bloc/list_outlet_state';

/**
 * `stubOutlet(1, 7)` gives userId 4007 and the name "Outlet 7"; the two ids differ, so a test
 * notices when they are mixed up.
 */
export const stubOutlet = (
  merchantId: number,
  outletId: number,
  name = `Outlet ${outletId}`,
): OutletEntity => ({
  merchantId,
  userId: outletId + 4000,
  merchantName: `Merchant ${merchantId}`,
  outletId,
  outletName: name,
  outletLogo: '',
  supportId: 0,
  supportName: '',
});

export const stubMerchant = (merchantId: number, outlets: OutletEntity[]): DataMerchant => ({
  merchantId,
  merchantName: `Merchant ${merchantId}`,
  merchantLogo: '',
  outlets,
});

export const stubList = (...merchants: DataMerchant[]): MerchantEntity => ({ data: merchants });

export const loadedOutlets = (
  listMerchant: MerchantEntity,
  outletSelected?: OutletEntity,
): ListOutletState => ({
  status: ListOutletStatus.loaded,
  listMerchant,
  outletSelected,
  isSelectedOutletDeleted: false,
});

/**
 * A real `ListOutletBloc` whose state a test sets directly; its use cases answer nothing, and a
 * chosen outlet is kept without storing it.
 */
export class ListOutletBlocStub extends ListOutletBloc {
  constructor(initial?: ListOutletState) {
    const never = { call: () => new Promise<never>(() => undefined) } as never;
    const ok = { call: async () => Result.ok(true) } as never;
    // Both stubs are cast to `never`, which fits every parameter type, so the compiler won't
    // notice when the order of the constructor's parameters changes.
    super(never, never, ok, never, ok, never, ok);
    if (initial) this.emitState(initial);
  }

  set(state: ListOutletState): void {
    this.emitState(state);
  }
}
