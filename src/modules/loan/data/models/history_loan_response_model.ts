/*
 * Reads a list of loan requests and maps its rows to domain entities. The array is parsed as a
 * whole, so one row with a wrongly typed field, such as an amount of 1000.5, fails the entire
 * reply. A missing field is tolerated and leaves its row in the list.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { HistoryLoanEntity } from '../../domain/entities/history_loan_entity';
import { optionalInt, optionalText, orUndefined } from './model_fields';

const datumSchema = z.object({
  _id: optionalText,
  transaction_number: optionalText,
  bank_name: optionalText,
  amount: optionalInt,
  created_at: optionalText,
  status: optionalInt,
});

export const historyLoanResponseModelSchema = lazySchema(() =>
  z.object({
    status: z.optional(z.nullable(z.boolean())),
    code: optionalInt,
    message: optionalText,
    data: z.optional(z.nullable(z.array(datumSchema))),
  }),
);

export type HistoryLoanResponseModel = z.infer<typeof historyLoanResponseModelSchema>;
type Datum = z.infer<typeof datumSchema>;

export const HistoryLoanResponseModel = {
  fromJson: (json: unknown): HistoryLoanResponseModel => historyLoanResponseModelSchema.parse(json),
};

/**
 * Null and absent both become undefined, so users of the entity have one empty case to handle. An
 * amount or status of 0 is kept.
 */
const toEntity = (d: Datum): HistoryLoanEntity => ({
  id: orUndefined(d._id),
  transactionNumber: orUndefined(d.transaction_number),
  bankName: orUndefined(d.bank_name),
  amount: orUndefined(d.amount),
  createdAt: orUndefined(d.created_at),
  status: orUndefined(d.status),
});

export const HistoryLoanResponseModelX = {
  /** The answer's requests in its order; no "data" is an empty list. */
  toDomain: (m: HistoryLoanResponseModel): HistoryLoanEntity[] => (m.data ?? []).map(toEntity),
};
