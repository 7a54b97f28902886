import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { CommissionEntity } from '../../domain/entities/commission_entity';
import { ProductType } from '../../domain/entities/product_type';
import { TypeCommission } from '../../domain/entities/type_commission';

const text = z.optional(z.nullable(z.string()));
const int = z.optional(z.nullable(z.int()));

export const commissionProductSchema = lazySchema(() => z.object({ name: text, type: text }));

/** One line as sent. */
export const commissionDatumSchema = lazySchema(() =>
  z.object({
    product: z.optional(z.nullable(commissionProductSchema)),
    quantity: int,
    total: int,
    type: text,
  }),
);

/** The list answer; a key may be absent or null, a value of another type fails the whole read. */
export const commissionsListResponseModelSchema = lazySchema(() =>
  z.object({
    message: text,
    // Read and kept as it comes; nothing uses it.
    error_validation: z.optional(z.unknown()),
    data: z.optional(z.nullable(z.array(commissionDatumSchema))),
  }),
);

export type CommissionsListResponseModel = z.infer<typeof commissionsListResponseModelSchema>;
export type CommissionDatum = z.infer<typeof commissionDatumSchema>;

export const CommissionsListResponseModel = {
  fromJson: (json: unknown): CommissionsListResponseModel => commissionsListResponseModelSchema.parse(json),
};

const isWord = (value: string | null | undefined, word: string) => (value ?? '').toLowerCase() === word;

function lineOf(d: CommissionDatum): CommissionEntity {
  const name = d.product?.name ?? undefined;
  return {
    type: isWord(d.type, 'transaction') ? TypeCommission.transaction : TypeCommission.product,
    product: {
      ...(name === undefined ? {} : { name }),
      type: isWord(d.product?.type, 'product') ? ProductType.product : ProductType.service,
    },
    quantity: d.quantity ?? 0,
    total: d.total ?? 0,
  };
}

export const CommissionsListResponseModelX = {
  /** Every line in the answer's order; types are compared in lower case, absent amounts are 0. */
  toDomain: (m: CommissionsListResponseModel): CommissionEntity[] => (m.data ?? []).map(lineOf),
};
