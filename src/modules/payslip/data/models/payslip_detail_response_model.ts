import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { DetailPayslipEntity, PayslipDetailEntity } from '../../domain/entities/payslip_detail_entity';
import { dateTime, int, optional, text } from './payslip_json_fields';

/** One earning or deduction line as the back end sends it. */
export const detailSchema = lazySchema(() =>
  z.object({ name: text, type: text, value: text, description: text }),
);

/** The payslip detail as the back end sends it: every key may be absent or null, another type fails. */
export const dataSchema = lazySchema(() =>
  z.object({
    id: text,
    user_id: int,
    user_name: text,
    nik: text,
    employee_status: text,
    payment_name: text,
    merchant_name: text,
    merchant_address: text,
    merchant_phone_number: text,
    merchant_email: text,
    merchant_bank_name: text,
    merchant_bank_account_number: text,
    merchant_bank_account_name: text,
    outlet_name: text,
    role_name: text,
    period: text,
    recapitulation_start: dateTime,
    recapitulation_end: dateTime,
    earning: text,
    deduction: text,
    earning_detail: optional(z.array(detailSchema)),
    deduction_detail: optional(z.array(detailSchema)),
    net_earning: text,
    bank_name: text,
    bank_account_number: text,
    bank_account_name: text,
  }),
);

/** The detail answer; only "data" is used. */
export const payslipDetailResponseModelSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: int,
    message: text,
    data: optional(dataSchema),
  }),
);

/**
 * These are the types after parsing, so a date field holds the result of `parseIsoDateTime` and
 * not the text that was sent.
 */
export type Detail = z.output<typeof detailSchema>;
export type Data = z.output<typeof dataSchema>;
export type PayslipDetailResponseModel = z.output<typeof payslipDetailResponseModelSchema>;

export const PayslipDetailResponseModel = {
  fromJson: (json: unknown): PayslipDetailResponseModel => payslipDetailResponseModelSchema.parse(json),
};

/**
 * Folds null into undefined, so the domain knows one form of "absent". `??` replaces nothing else:
 * a user id of 0 stays 0, which `||` would lose.
 */
const v = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * An absent or null list becomes an empty one, so readers can loop without a check. Both the list
 * and its lines are frozen; as a line holds only texts, nothing below it is left to change.
 */
const lines = (list: readonly Detail[] | null | undefined): readonly DetailPayslipEntity[] =>
  Object.freeze(
    (list ?? []).map((d) =>
      Object.freeze({ name: v(d.name), type: v(d.type), value: v(d.value), description: v(d.description) }),
    ),
  );

export const PayslipDetailResponseModelX = {
  /** The detail of "data", field by field; an answer without "data" throws. */
  toDomain(m: PayslipDetailResponseModel): PayslipDetailEntity {
    const d = m.data;
    // The schema lets "data" be absent or null, so the check has to be here. The repository calls
    // this inside its `try` and turns the throw into a failed result.
    if (d === undefined || d === null) throw new TypeError('The payslip detail answer has no "data"');
    // The merchant's bank fields and the plain bank fields are two separate accounts with similar
    // names; swapping them would still compile, since both are texts.
    return {
      id: v(d.id),
      userId: v(d.user_id),
      userName: v(d.user_name),
      nik: v(d.nik),
      employeeStatus: v(d.employee_status),
      paymentName: v(d.payment_name),
      merchantName: v(d.merchant_name),
      merchantAddress: v(d.merchant_address),
      merchantPhoneNumber: v(d.merchant_phone_number),
      merchantEmail: v(d.merchant_email),
      merchantBankName: v(d.merchant_bank_name),
      merchantBankAccountNumber: v(d.merchant_bank_account_number),
      merchantBankAccountName: v(d.merchant_bank_account_name),
      outletName: v(d.outlet_name),
      roleName: v(d.role_name),
      period: v(d.period),
      recapitulationStart: v(d.recapitulation_start),
      recapitulationEnd: v(d.recapitulation_end),
      earning: v(d.earning),
      deduction: v(d.deduction),
      earningDetail: lines(d.earning_detail),
      deductionDetail: lines(d.deduction_detail),
      netEarning: v(d.net_earning),
      bankName: v(d.bank_name),
      bankAccountNumber: v(d.bank_account_number),
      bankAccountName: v(d.bank_account_name),
    };
  },
};
