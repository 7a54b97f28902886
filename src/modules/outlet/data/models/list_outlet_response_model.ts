import * as z from 'zod/mini';
import { Settings } from '@/common/config/settings';
import { legacyObjectStoreHostKey } from '@/common/extensions/cap_extension';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { DataMerchant } from '../../domain/entities/data_merchant';
import type { MerchantEntity } from '../../domain/entities/merchant_entity';

/** Settings key (under `values`) of the back end's default-logo address. */
export const defaultLogoUrlKey = 'defaultLogoUrl';

const outletSchema = lazySchema(() =>
  z.object({
    user_id: z.int(),
    outlet_id: z.int(),
    outlet_name: z.string(),
    outlet_logo: z.string(),
    support_id: z.optional(z.nullable(z.int())),
    support_name: z.optional(z.nullable(z.string())),
  }),
);

const datumSchema = lazySchema(() =>
  z.object({
    merchant_id: z.int(),
    merchant_name: z.string(),
    merchant_logo: z.string(),
    outlets: z.array(outletSchema),
  }),
);

/** The outlets reply and the stored "list-outlet"; keys other than "data" are not read. */
export const listOutletResponseSchema = lazySchema(() => z.object({ data: z.array(datumSchema) }));

export type ListOutletResponseModel = z.output<typeof listOutletResponseSchema>;

/** A logo on the legacy object store, or the default logo, is no logo. */
function logoOf(address: string): string {
  const legacyHost = Settings.value(legacyObjectStoreHostKey);
  const defaultLogo = Settings.value(defaultLogoUrlKey);
  if (legacyHost && address.includes(legacyHost)) return '';
  if (defaultLogo && address.includes(defaultLogo)) return '';
  return address;
}

export const ListOutletResponseModel = {
  /** Throws when a required member is missing, null or of another type. */
  fromJson(json: unknown): ListOutletResponseModel {
    return listOutletResponseSchema.parse(json);
  },

  /** The stored form: only "data", every member as received. */
  toJson(m: ListOutletResponseModel) {
    return {
      data: m.data.map((d) => ({
        merchant_id: d.merchant_id,
        merchant_name: d.merchant_name,
        merchant_logo: d.merchant_logo,
        outlets: d.outlets.map((o) => ({
          user_id: o.user_id,
          outlet_id: o.outlet_id,
          outlet_name: o.outlet_name,
          outlet_logo: o.outlet_logo,
          support_id: o.support_id ?? null,
          support_name: o.support_name ?? null,
        })),
      })),
    };
  },
};

export const ListOutletResponseModelX = {
  toDomain(m: ListOutletResponseModel): MerchantEntity {
    return {
      data: m.data.map(
        (d): DataMerchant => ({
          merchantId: d.merchant_id,
          merchantName: d.merchant_name,
          merchantLogo: logoOf(d.merchant_logo),
          outlets: d.outlets.map((o) => ({
            merchantId: d.merchant_id,
            userId: o.user_id,
            merchantName: d.merchant_name,
            outletId: o.outlet_id,
            outletName: o.outlet_name,
            outletLogo: logoOf(o.outlet_logo),
            supportId: o.support_id ?? 0,
            supportName: o.support_name ?? '',
          })),
        }),
      ),
    };
  },
};
