import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { PayslipEntity, type PayslipEntityJson } from '../../domain/entities/payslip_entity';
import { dateTime, int, text } from './payslip_json_fields';

const orUndefined = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

/** One payslip as the back end sends it: every key may be absent or null, another type fails. */
export const datumSchema = lazySchema(() =>
  z.pipe(
    z.object({
      id: text,
      user_id: int,
      user_name: text,
      nik: text,
      employee_status: text,
      role_name: text,
      payment_name: text,
      merchant_name: text,
      outlet_id: int,
      outlet_name: text,
      period: text,
      recapitulation_start: dateTime,
      recapitulation_end: dateTime,
      payslip_view_at: dateTime,
    }),
    z.transform(
      (j): Datum => ({
        id: orUndefined(j.id),
        userId: orUndefined(j.user_id),
        userName: orUndefined(j.user_name),
        nik: orUndefined(j.nik),
        employeeStatus: orUndefined(j.employee_status),
        roleName: orUndefined(j.role_name),
        paymentName: orUndefined(j.payment_name),
        merchantName: orUndefined(j.merchant_name),
        outletId: orUndefined(j.outlet_id),
        outletName: orUndefined(j.outlet_name),
        period: orUndefined(j.period),
        recapitulationStart: orUndefined(j.recapitulation_start),
        recapitulationEnd: orUndefined(j.recapitulation_end),
        payslipViewAt: orUndefined(j.payslip_view_at),
      }),
    ),
  ),
);

/** The wire's payslip: the same fields, keys and types as `PayslipEntity`. */
export type Datum = PayslipEntity;

export const Datum = {
  fromJson: (json: unknown): Datum => datumSchema.parse(json),
  toJson: (d: Datum): PayslipEntityJson => PayslipEntity.toJson(d),
  /** The same payslip in the domain layer, field for field. */
  toDomain: (d: Datum): PayslipEntity => ({ ...d }),
};
