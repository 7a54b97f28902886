import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { CommissionSummaryEntity } from '../../domain/entities/commission_summary_entity';

const int = z.optional(z.nullable(z.int()));

/** The totals as sent, each in whole rupiah. */
export const commissionSummaryDataSchema = lazySchema(() =>
  z.object({ services: int, products: int, sales: int, total: int }),
);

/** The totals answer; a key may be absent or null, a value of another type fails the whole read. */
export const commissionSummaryResponseModelSchema = lazySchema(() =>
  z.object({
    message: z.optional(z.nullable(z.string())),
    data: z.optional(z.nullable(commissionSummaryDataSchema)),
  }),
);

export type CommissionSummaryResponseModel = z.infer<typeof commissionSummaryResponseModelSchema>;

export const CommissionSummaryResponseModel = {
  fromJson: (json: unknown): CommissionSummaryResponseModel =>
    commissionSummaryResponseModelSchema.parse(json),
};

export const CommissionSummaryResponseModelX = {
  /** "products" fills `product` and "services" `service`; an absent value is 0, nothing is added up. */
  toDomain: (m: CommissionSummaryResponseModel): CommissionSummaryEntity => ({
    product: m.data?.products ?? 0,
    service: m.data?.services ?? 0,
    sales: m.data?.sales ?? 0,
    total: m.data?.total ?? 0,
  }),
};
