import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import { Datum, datumSchema } from './datum';
import { int } from './payslip_json_fields';

/** The paging block: read and kept, used by nothing. */
export const metaSchema = lazySchema(() =>
  z.object({ current_page: int, per_page: int, to: int, total: int, last_page: int }),
);

/** The list answer; every key may be absent or null, a value of another type fails the whole read. */
export const payslipListResponseModelSchema = lazySchema(() =>
  z.object({
    status: z.optional(z.nullable(z.boolean())),
    code: int,
    message: z.optional(z.nullable(z.string())),
    meta: z.optional(z.nullable(metaSchema)),
    data: z.optional(z.nullable(z.array(datumSchema))),
  }),
);

export type Meta = z.infer<typeof metaSchema>;
export type PayslipListResponseModel = z.infer<typeof payslipListResponseModelSchema>;

export const PayslipListResponseModel = {
  fromJson: (json: unknown): PayslipListResponseModel => payslipListResponseModelSchema.parse(json),
};

export const PayslipListResponseModelX = {
  /** Every payslip of "data" in order, nothing filtered or merged; the envelope is dropped. */
  toDomain: (m: PayslipListResponseModel): PayslipEntity[] => (m.data ?? []).map(Datum.toDomain),
};
