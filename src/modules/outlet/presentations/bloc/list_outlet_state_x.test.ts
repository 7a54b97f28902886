/*
 * Checks the values ListOutletStateX derives from a state: joined ids, the multi-outlet rule and
 * the lookup by id. Small builders make the states, and most cases share one list of two merchants
 * with three outlets.
 */
import { describe, expect, it } from 'vitest';
import type { OutletEntity } from '../../domain/entities/outlet_entity';
import { ListOutletState } from './list_outlet_state';
import { ListOutletStateX } from './list_outlet_state_x';

/**
 * The arguments run merchant, outlet, user: o(12, 3, 70) is outlet 3 of merchant 12 with user 70.
 * The names follow from the ids, so outlet 5 is called "O5".
 */
const o = (merchantId: number, outletId: number, userId: number): OutletEntity => ({
  merchantId,
  userId,
  merchantName: `M${merchantId}`,
  outletId,
  outletName: `O${outletId}`,
  outletLogo: '',
  supportId: 0,
  supportName: '',
});
/**
 * Leaving out selected gives a state with a list and no selection, which stands for all outlets.
 */
const state = (merchants: [number, OutletEntity[]][], selected?: OutletEntity): ListOutletState => ({
  ...ListOutletState.initial(),
  listMerchant: {
    data: merchants.map(([merchantId, outlets]) => ({
      merchantId,
      merchantName: '',
      merchantLogo: '',
      outlets,
    })),
  },
  outletSelected: selected,
});
const twoMerchants = state([
  [12, [o(12, 3, 70), o(12, 5, 71)]],
  [40, [o(40, 9, 72)]],
]);

describe('ListOutletStateX', () => {
  it('joins ids with "," in list order', () => {
    expect(ListOutletStateX.getOutletIdSelected(twoMerchants)).toBe('3,5,9');
    expect(ListOutletStateX.getOutletIdSelected({ ...twoMerchants, outletSelected: o(12, 5, 71) })).toBe('5');
    expect(ListOutletStateX.getListMerchantId(twoMerchants)).toBe('12,40');
    expect(ListOutletStateX.getListUserIdByOutlet(twoMerchants)).toBe('70,71,72');
  });

  // The last row has just one outlet in total but two merchants, which pins down that the number
  // of merchants alone is enough.
  it.each([
    ['no list', ListOutletState.initial(), false],
    ['an empty list', state([]), false],
    ['one merchant, one outlet', state([[12, [o(12, 3, 70)]]]), false],
    ['one merchant, two outlets', state([[12, [o(12, 3, 70), o(12, 5, 71)]]]), true],
    [
      'two merchants',
      state([
        [12, [o(12, 3, 70)]],
        [40, []],
      ]),
      true,
    ],
  ])('isMultiOutlet with %s', (_, s, expected) => {
    expect(ListOutletStateX.isMultiOutlet(s)).toBe(expected);
  });

  it('finds an outlet and its name by id; none gives absent and ""', () => {
    // Outlet 9 belongs to the second merchant, so this fails if the search stops at the first.
    expect(ListOutletStateX.getOutletById(twoMerchants, 9)?.merchantId).toBe(40);
    expect(ListOutletStateX.getOutletNameById(twoMerchants, 5)).toBe('O5');
    expect(ListOutletStateX.getOutletById(twoMerchants, 1)).toBeUndefined();
    expect(ListOutletStateX.getOutletNameById(twoMerchants, 1)).toBe('');
  });
});
