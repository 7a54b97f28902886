import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** One payslip of the list, as the back end sent it; it travels on to the detail page. */
export interface PayslipEntity {
  readonly id?: string;
  /** The employee's user id at the payslip's outlet. */
  readonly userId?: number;
  readonly userName?: string;
  readonly nik?: string;
  readonly employeeStatus?: string;
  readonly roleName?: string;
  readonly paymentName?: string;
  readonly merchantName?: string;
  readonly outletId?: number;
  readonly outletName?: string;
  /** The pay period as the back end words it; the title of a list row. */
  readonly period?: string;
  readonly recapitulationStart?: Date;
  readonly recapitulationEnd?: Date;
  /** Absent while the employee has not viewed the payslip. */
  readonly payslipViewAt?: Date;
}

/** The JSON form: the wire's keys, dates as ISO 8601 text, absent fields left out. */
export interface PayslipEntityJson {
  readonly id?: string;
  readonly user_id?: number;
  readonly user_name?: string;
  readonly nik?: string;
  readonly employee_status?: string;
  readonly role_name?: string;
  readonly payment_name?: string;
  readonly merchant_name?: string;
  readonly outlet_id?: number;
  readonly outlet_name?: string;
  readonly period?: string;
  readonly recapitulation_start?: string;
  readonly recapitulation_end?: string;
  readonly payslip_view_at?: string;
}

const dateText = (d: Date | undefined): string | undefined => DateTimeConverter.toJson(d) ?? undefined;

export const PayslipEntity = {
  copyWith(p: PayslipEntity, fields: Partial<PayslipEntity>): PayslipEntity {
    return { ...p, ...fields };
  },

  toJson(p: PayslipEntity): PayslipEntityJson {
    const json: Record<string, unknown> = {
      id: p.id,
      user_id: p.userId,
      user_name: p.userName,
      nik: p.nik,
      employee_status: p.employeeStatus,
      role_name: p.roleName,
      payment_name: p.paymentName,
      merchant_name: p.merchantName,
      outlet_id: p.outletId,
      outlet_name: p.outletName,
      period: p.period,
      recapitulation_start: dateText(p.recapitulationStart),
      recapitulation_end: dateText(p.recapitulationEnd),
      payslip_view_at: dateText(p.payslipViewAt),
    };
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    return json as PayslipEntityJson;
  },
};
