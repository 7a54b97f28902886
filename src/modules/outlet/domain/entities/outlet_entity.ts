import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

/** One outlet at which the signed-in employee works; equal only when every field is equal. */
export interface OutletEntity {
  readonly merchantId: number;
  /** The employee's user id at this outlet. */
  readonly userId: number;
  readonly merchantName: string;
  readonly outletId: number;
  readonly outletName: string;
  /** The empty text means no logo. */
  readonly outletLogo: string;
  readonly supportId: number;
  readonly supportName: string;
}

/** The JSON form, as stored under "selected-outlet" and inside the outlet lists. */
export const outletEntityJsonSchema = lazySchema(() =>
  z.pipe(
    z.object({
      merchant_id: z.int(),
      user_id: z.int(),
      merchant_name: z.string(),
      outlet_id: z.int(),
      outlet_name: z.string(),
      outlet_logo: z.string(),
      support_id: z.optional(z.nullable(z.int())),
      support_name: z.optional(z.nullable(z.string())),
    }),
    z.transform(
      (j): OutletEntity => ({
        merchantId: j.merchant_id,
        userId: j.user_id,
        merchantName: j.merchant_name,
        outletId: j.outlet_id,
        outletName: j.outlet_name,
        outletLogo: j.outlet_logo,
        supportId: j.support_id ?? 0,
        supportName: j.support_name ?? '',
      }),
    ),
  ),
);

export type OutletEntityJson = z.input<typeof outletEntityJsonSchema>;

export const OutletEntity = {
  create(fields: OutletEntity): OutletEntity {
    return { ...fields };
  },
  /** Reads the JSON form; throws when a required member is missing or of another type. */
  fromJson(json: unknown): OutletEntity {
    return outletEntityJsonSchema.parse(json);
  },
  toJson(o: OutletEntity): Required<{ [K in keyof OutletEntityJson]: NonNullable<OutletEntityJson[K]> }> {
    return {
      merchant_id: o.merchantId,
      user_id: o.userId,
      merchant_name: o.merchantName,
      outlet_id: o.outletId,
      outlet_name: o.outletName,
      outlet_logo: o.outletLogo,
      support_id: o.supportId,
      support_name: o.supportName,
    };
  },
};
