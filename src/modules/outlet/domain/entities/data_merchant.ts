/*
 * Models one merchant group and converts it between snake_case JSON and the camelCase entity.
 * Reading validates and renames in one schema, while writing does the reverse by hand, so a new
 * field has to be added on both sides.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { OutletEntity, outletEntityJsonSchema } from './outlet_entity';

/** One merchant with the employee's outlets there, in the back end's order. */
export interface DataMerchant {
  readonly merchantId: number;
  readonly merchantName: string;
  /** The empty text means no logo. */
  readonly merchantLogo: string;
  readonly outlets: readonly OutletEntity[];
}

/**
 * The transform sees only validated input, and j.outlets already holds entities because the outlet
 * schema has its own transform.
 */
export const dataMerchantJsonSchema = lazySchema(() =>
  z.pipe(
    z.object({
      merchant_id: z.int(),
      merchant_name: z.string(),
      merchant_logo: z.string(),
      outlets: z.array(outletEntityJsonSchema),
    }),
    z.transform(
      (j): DataMerchant => ({
        merchantId: j.merchant_id,
        merchantName: j.merchant_name,
        merchantLogo: j.merchant_logo,
        outlets: j.outlets,
      }),
    ),
  ),
);

export const DataMerchant = {
  create(fields: DataMerchant): DataMerchant {
    // The array is copied as well, so later changes to the caller's array do not show here; the
    // outlet objects stay shared.
    return { ...fields, outlets: [...fields.outlets] };
  },
  fromJson(json: unknown): DataMerchant {
    return dataMerchantJsonSchema.parse(json);
  },
  toJson(m: DataMerchant) {
    return {
      merchant_id: m.merchantId,
      merchant_name: m.merchantName,
      merchant_logo: m.merchantLogo,
      outlets: m.outlets.map(OutletEntity.toJson),
    };
  },
};
