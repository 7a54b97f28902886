import * as z from 'zod/mini';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import { StringConverterJson } from '@/common/utils/string_converter_json';
import type { DetailEmployeeEntity } from '../../domain/entities/detail_employee_entity';

/**
 * Absent and null are both accepted and kept apart in the parsed value, which is why later code
 * tests for both or uses `??`.
 */
const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));
const text = optional(z.string());
/**
 * Whole numbers only: 1.5 and the text "1" both fail the read.
 */
const int = optional(z.int());
const flag = optional(z.boolean());
/** ISO 8601 text; a text of another form throws a `FormatException` out of the read. */
const dateTime = lazySchema(() =>
  z.pipe(
    text,
    z.transform((v) => (v === undefined || v === null ? undefined : parseIsoDateTime(v))),
  ),
);

/**
 * Keys that are not listed are dropped by the parse, so a new back-end field has to be added here,
 * and in `dataToJson` if it is to be written back.
 */
const dataSchema = lazySchema(() =>
  z.object({
    id: int,
    // Any JSON value in its text form, absent included ("null").
    id_employee: z.pipe(z.optional(z.unknown()), z.transform(StringConverterJson.fromJson)),
    status: int,
    active_status: int,
    join_date: dateTime,
    end_date: dateTime,
    nik: text,
    bpjs_ketenagakerjaan_number: text,
    bpjs_ketenagakerjaan_image_url: text,
    bpjs_kesehatan_number: text,
    bpjs_kesehatan_image_url: text,
    bank_id: int,
    bank_name: text,
    bank_logo: text,
    bank_is_partner: flag,
    bank_account_number: text,
    bank_account_name: text,
    bank_account_image: text,
    status_approval_code: int,
    createdate: dateTime,
    createby: int,
    updatedate: dateTime,
    updateby: int,
    is_integrated: flag,
  }),
);

/** The employment answer; every member optional, null counts as absent. */
export const detailEmployeeResponseModelSchema = lazySchema(() =>
  z.object({ code: int, message: text, data: optional(dataSchema) }),
);

/**
 * The types after the transforms, not the wire shape: a date member is a `Date` or undefined here,
 * never a text or null.
 */
export type DetailEmployeeResponseModel = z.output<typeof detailEmployeeResponseModelSchema>;
export type DetailEmployeeData = z.output<typeof dataSchema>;

const orNull = <T>(v: T | null | undefined): T | null => v ?? null;
/**
 * Tests for undefined alone because the date schema has already turned null into undefined.
 */
const dateJson = (d: Date | undefined) => (d ? DateTimeConverter.toJson(d) : null);

export const DetailEmployeeResponseModel = {
  fromJson: (json: unknown): DetailEmployeeResponseModel => detailEmployeeResponseModelSchema.parse(json),
  /** The keys in their order, date-times as ISO 8601 texts, an absent value as null. */
  toJson: (m: DetailEmployeeResponseModel) => ({
    code: orNull(m.code),
    message: orNull(m.message),
    data: m.data ? dataToJson(m.data) : null,
  }),
};

/**
 * A function declaration, so it can stand below the object that calls it. Date members go through
 * `dateJson` and the id through its converter; sending them through `orNull` would leave a `Date`
 * object in the result.
 */
function dataToJson(d: DetailEmployeeData) {
  return {
    id: orNull(d.id),
    id_employee: StringConverterJson.toJson(d.id_employee),
    status: orNull(d.status),
    active_status: orNull(d.active_status),
    join_date: dateJson(d.join_date),
    end_date: dateJson(d.end_date),
    nik: orNull(d.nik),
    bpjs_ketenagakerjaan_number: orNull(d.bpjs_ketenagakerjaan_number),
    bpjs_ketenagakerjaan_image_url: orNull(d.bpjs_ketenagakerjaan_image_url),
    bpjs_kesehatan_number: orNull(d.bpjs_kesehatan_number),
    bpjs_kesehatan_image_url: orNull(d.bpjs_kesehatan_image_url),
    bank_id: orNull(d.bank_id),
    bank_name: orNull(d.bank_name),
    bank_logo: orNull(d.bank_logo),
    bank_is_partner: orNull(d.bank_is_partner),
    bank_account_number: orNull(d.bank_account_number),
    bank_account_name: orNull(d.bank_account_name),
    bank_account_image: orNull(d.bank_account_image),
    status_approval_code: orNull(d.status_approval_code),
    createdate: dateJson(d.createdate),
    createby: orNull(d.createby),
    updatedate: dateJson(d.updatedate),
    updateby: orNull(d.updateby),
    is_integrated: orNull(d.is_integrated),
  };
}

export const DetailEmployeeResponseModelX = {
  /** Needs "data"; the legality is given only for an integrated account. */
  toDomain(m: DetailEmployeeResponseModel, isBankAccountHasLegality?: boolean): DetailEmployeeEntity {
    const d = m.data;
    // Absent and null "data" both fail here. An empty object passes this check, since its members
    // have defaults below.
    if (!d) throw new TypeError('The employment answer has no "data"');
    // Two members are left off altogether when unknown, so a caller can tell "not known" from
    // false: `is_integrated: false` gives `isIntegrated: false`, while null gives no such key. The
    // other members get a default, so a bank id of 0 may mean that none was sent. The dates, the
    // status codes and the insurance numbers do not reach the entity.
    return {
      employeeId: d.id_employee,
      bankId: d.bank_id ?? 0,
      bankName: d.bank_name ?? '',
      bankLogo: d.bank_logo ?? '',
      bankAccountNumber: d.bank_account_number ?? '',
      bankAccountName: d.bank_account_name ?? '',
      bankAccountImage: d.bank_account_image ?? '',
      ...(isBankAccountHasLegality === undefined ? {} : { isBankAccountHasLegality }),
      nik: d.nik ?? '',
      ...(d.is_integrated === undefined || d.is_integrated === null ? {} : { isIntegrated: d.is_integrated }),
    };
  },
};
