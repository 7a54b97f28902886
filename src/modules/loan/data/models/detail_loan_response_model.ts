/*
 * Reads the detail of one loan request in two stages. The schema checks types and lets each field
 * be null or absent; the mapping then insists on the values the entity needs and throws a
 * TypeError naming the first one missing. Only the approval and transfer dates may be left out.
 */
import * as z from 'zod/mini';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { DetailLoanEntity } from '../../domain/entities/detail_loan_entity';
import { optionalInt, optionalText, orUndefined } from './model_fields';

/**
 * Of the three dates only created_at is parsed; approval_date and transfer_date stay text as
 * received, such as "05-03-2024".
 */
const dataSchema = z.object({
  status: optionalInt,
  status_name: optionalText,
  employee_id: optionalInt,
  transaction_number: optionalText,
  approval_date: optionalText,
  transfer_date: optionalText,
  bank_name: optionalText,
  bank_account_name: optionalText,
  bank_account_number: optionalText,
  amount: optionalInt,
  admin_fee: optionalInt,
  // The strict reader's failure fails the whole read.
  created_at: z.optional(z.nullable(z.pipe(z.string(), z.transform(parseIsoDateTime)))),
});

export const detailLoanResponseModelSchema = lazySchema(() =>
  z.object({
    status: z.optional(z.nullable(z.boolean())),
    code: optionalInt,
    message: optionalText,
    data: z.optional(z.nullable(dataSchema)),
  }),
);

export type DetailLoanResponseModel = z.infer<typeof detailLoanResponseModelSchema>;

export const DetailLoanResponseModel = {
  fromJson: (json: unknown): DetailLoanResponseModel => detailLoanResponseModelSchema.parse(json),
};

/**
 * Only null and undefined count as missing, so an admin_fee of 0 or an empty string passes
 * through. The key is used just for the error message.
 */
function required<T>(value: T | null | undefined, key: string): T {
  if (value == null) throw new TypeError(`The detail answer lacks "${key}"`);
  return value;
}

export const DetailLoanResponseModelX = {
  /** "data" and every value the page needs must be present. */
  toDomain(m: DetailLoanResponseModel): DetailLoanEntity {
    // Checked first, because the other reads go through it. The outer status, code and message are
    // not consulted here.
    const d = required(m.data, 'data');
    return {
      status: required(d.status, 'status'),
      statusName: required(d.status_name, 'status_name'),
      employeeId: required(d.employee_id, 'employee_id'),
      transactionNumber: required(d.transaction_number, 'transaction_number'),
      approvalDate: orUndefined(d.approval_date),
      transferDate: orUndefined(d.transfer_date),
      bankName: required(d.bank_name, 'bank_name'),
      bankAccountName: required(d.bank_account_name, 'bank_account_name'),
      bankAccountNumber: required(d.bank_account_number, 'bank_account_number'),
      amount: required(d.amount, 'amount'),
      adminFee: required(d.admin_fee, 'admin_fee'),
      createdAt: required(d.created_at, 'created_at'),
    };
  },
};
