/*
 * Checks the bank legality table against a schema on reading, where a key of another JSON type
 * makes fromJson throw, and writes it back with null in place of absent values.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));

const datumSchema = lazySchema(() =>
  z.object({ bank_id: optional(z.int()), has_legality: optional(z.boolean()) }),
);

/** The table of "bank_legality_config": per bank id, whether the bank has legality. */
export const listLegalityBankResponseModelSchema = lazySchema(() =>
  z.object({ data: optional(z.array(datumSchema)) }),
);

export type ListLegalityBankResponseModel = z.output<typeof listLegalityBankResponseModelSchema>;
export type LegalityDatum = z.output<typeof datumSchema>;

export const ListLegalityBankResponseModel = {
  fromJson: (json: unknown): ListLegalityBankResponseModel => listLegalityBankResponseModelSchema.parse(json),
  // An empty list stays [] while a missing one becomes null; an entry { bank_id: 14 } is written
  // with "has_legality" null.
  toJson: (m: ListLegalityBankResponseModel) => ({
    data: m.data?.map((d) => ({ bank_id: d.bank_id ?? null, has_legality: d.has_legality ?? null })) ?? null,
  }),
};
