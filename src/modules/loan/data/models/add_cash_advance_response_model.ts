/*
 * Parses the reply to a posted request and pulls out the new request's id. A field may be null or
 * absent but not of the wrong type, so even a bad value in an unused field fails the reply.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { optionalInt, optionalText } from './model_fields';

/** The flat reply to a new request; only "_id" is used. */
export const addCashAdvanceResponseModelSchema = lazySchema(() =>
  z.object({
    _id: optionalText,
    transaction_number: optionalText,
    amount: optionalInt,
    bank_account_name: optionalText,
    bank_account_number: optionalText,
    bank_name: optionalText,
    employee_id: optionalInt,
    status: optionalInt,
    type: optionalInt,
  }),
);

export type AddCashAdvanceResponseModel = z.infer<typeof addCashAdvanceResponseModelSchema>;

export const AddCashAdvanceResponseModel = {
  fromJson: (json: unknown): AddCashAdvanceResponseModel => addCashAdvanceResponseModelSchema.parse(json),
  /** A reply without "_id" is a failure. */
  idOf(m: AddCashAdvanceResponseModel): string {
    // Loose equality catches null and undefined alike. An "_id" nested under "data" also ends
    // here, because only the top level is read.
    if (m._id == null) throw new TypeError('The request reply lacks "_id"');
    return m._id;
  },
};
