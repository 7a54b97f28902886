import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** One earning or deduction line; every field as the back end sent it. */
export interface DetailPayslipEntity {
  readonly name?: string;
  readonly type?: string;
  /** The amount, already formatted by the back end. */
  readonly value?: string;
  /** A free note. */
  readonly description?: string;
}

/** One payslip's detail; amounts are texts the back end formatted, shown unchanged. */
export interface PayslipDetailEntity {
  readonly id?: string;
  readonly userId?: number;
  readonly userName?: string;
  readonly nik?: string;
  readonly employeeStatus?: string;
  readonly paymentName?: string;
  readonly merchantName?: string;
  readonly merchantAddress?: string;
  readonly merchantPhoneNumber?: string;
  readonly merchantEmail?: string;
  readonly merchantBankName?: string;
  readonly merchantBankAccountNumber?: string;
  /** The merchant's account holder (never the employee's). */
  readonly merchantBankAccountName?: string;
  readonly outletName?: string;
  readonly roleName?: string;
  readonly period?: string;
  readonly recapitulationStart?: Date;
  readonly recapitulationEnd?: Date;
  readonly earning?: string;
  readonly deduction?: string;
  /** Always present, empty when the answer has none; frozen. */
  readonly earningDetail: readonly DetailPayslipEntity[];
  readonly deductionDetail: readonly DetailPayslipEntity[];
  readonly netEarning?: string;
  readonly bankName?: string;
  readonly bankAccountNumber?: string;
  /** The employee's account holder. */
  readonly bankAccountName?: string;
}

const line = (d: DetailPayslipEntity) => ({
  name: d.name ?? null,
  type: d.type ?? null,
  value: d.value ?? null,
  description: d.description ?? null,
});

export const PayslipDetailEntity = {
  /** The JSON form: the wire's keys in field order, dates as ISO 8601 text, absent fields null. */
  toJson(e: PayslipDetailEntity): Record<string, unknown> {
    const date = (d: Date | undefined) => DateTimeConverter.toJson(d) ?? null;
    const or = <T>(v: T | undefined): T | null => v ?? null;
    return {
      id: or(e.id),
      user_id: or(e.userId),
      user_name: or(e.userName),
      nik: or(e.nik),
      employee_status: or(e.employeeStatus),
      payment_name: or(e.paymentName),
      merchant_name: or(e.merchantName),
      merchant_address: or(e.merchantAddress),
      merchant_phone_number: or(e.merchantPhoneNumber),
      merchant_email: or(e.merchantEmail),
      merchant_bank_name: or(e.merchantBankName),
      merchant_bank_account_number: or(e.merchantBankAccountNumber),
      merchant_bank_account_name: or(e.merchantBankAccountName),
      outlet_name: or(e.outletName),
      role_name: or(e.roleName),
      period: or(e.period),
      recapitulation_start: date(e.recapitulationStart),
      recapitulation_end: date(e.recapitulationEnd),
      earning: or(e.earning),
      deduction: or(e.deduction),
      earning_detail: e.earningDetail.map(line),
      deduction_detail: e.deductionDetail.map(line),
      net_earning: or(e.netEarning),
      bank_name: or(e.bankName),
      bank_account_number: or(e.bankAccountNumber),
      bank_account_name: or(e.bankAccountName),
    };
  },
};
