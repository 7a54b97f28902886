/*
 * Wraps the merchant groups in one object and reads or writes it as { data: [...] }, leaving each
 * group to DataMerchant's own schema and toJson.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { DataMerchant, dataMerchantJsonSchema } from './data_merchant';

/** The employee's whole outlet list, grouped by merchant; order matters for equality. */
export interface MerchantEntity {
  readonly data: readonly DataMerchant[];
}

export const merchantEntityJsonSchema = lazySchema(() =>
  z.pipe(
    z.object({ data: z.array(dataMerchantJsonSchema) }),
    z.transform((j): MerchantEntity => ({ data: j.data })),
  ),
);

export const MerchantEntity = {
  create(data: readonly DataMerchant[]): MerchantEntity {
    // Copies the array but not the merchants in it.
    return { data: [...data] };
  },
  fromJson(json: unknown): MerchantEntity {
    return merchantEntityJsonSchema.parse(json);
  },
  toJson(m: MerchantEntity) {
    // The method can be passed bare because it does not use this.
    return { data: m.data.map(DataMerchant.toJson) };
  },
};
