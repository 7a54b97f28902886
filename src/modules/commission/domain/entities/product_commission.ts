import type { ProductType } from './product_type';

/** The product of a commission line; no answer fills `id`. */
export interface ProductCommission {
  readonly id?: number;
  readonly name?: string;
  readonly type: ProductType;
}

export const ProductCommission = {
  /** Absent fields are left out. */
  toJson: (p: ProductCommission): { id?: number; name?: string; type: ProductType } => ({
    ...(p.id === undefined ? {} : { id: p.id }),
    ...(p.name === undefined ? {} : { name: p.name }),
    type: p.type,
  }),
};
