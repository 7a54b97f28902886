import { ProductCommission } from './product_commission';
import type { TypeCommission } from './type_commission';

/** One commission line: its kind, its product, the quantity and the amount in whole rupiah. */
export interface CommissionEntity {
  readonly type: TypeCommission;
  readonly product: ProductCommission;
  readonly quantity: number;
  readonly total: number;
}

export const CommissionEntity = {
  toJson: (e: CommissionEntity) => ({
    type: e.type,
    product: ProductCommission.toJson(e.product),
    quantity: e.quantity,
    total: e.total,
  }),
};
