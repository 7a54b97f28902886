import * as z from 'zod/mini';
import { CapExtension } from '@/common/extensions/cap_extension';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { EmploymentEntity } from '../../domain/entities/employment_entity';
import type { PersonalEntity } from '../../domain/entities/personal_entity';
import { UserEntity } from '../../domain/entities/user_entity';

// Every member is optional; null counts as absent, a value of another type fails the reply.
const text = z.optional(z.nullable(z.string()));
/**
 * Whole numbers only: 12730 passes, while 12730.5 and the text "12730" fail.
 */
const int = z.optional(z.nullable(z.int()));
const flag = z.optional(z.nullable(z.boolean()));
/**
 * The text check runs first, so a number in a date field fails before any conversion. Absent and
 * null both come out as null, which `defined` later removes.
 */
const date = lazySchema(() =>
  z.pipe(
    text,
    z.transform((v) => (v === undefined || v === null ? null : DateTimeConverter.fromJson(v))),
  ),
);

const personalSchema = lazySchema(() =>
  z.object({
    nik: text,
    ktp_image_url: text,
    birth_place: text,
    birth_date: date,
    address: text,
    country_id: int,
    country_name: text,
    province_id: int,
    province_name: text,
    city_id: int,
    city_name: text,
    postal_code: int,
    gender: text,
    marital_status: text,
    religion: text,
  }),
);

const employmentSchema = lazySchema(() =>
  z.object({
    status: text,
    active_status: int,
    join_date: date,
    end_date: date,
    bpjs_ketenagakerjaan_number: text,
    bpjs_ketenagakerjaan_image_url: text,
    bpjs_kesehatan_number: text,
    bpjs_kesehatan_image_url: text,
    bank_id: int,
    bank_name: text,
    account_number: text,
    account_name: text,
    saving_book_image_url: text,
    status_approval_code: int,
  }),
);

/**
 * The flag keys must keep their capitals: `is_outlet_whitelisted` is an unknown key here, is
 * stripped by the parse and so reads as absent. `outlet_logo` is not mapped later but is still
 * checked, so a logo of the wrong type fails the reply, as does one wrong member inside a nested
 * record.
 */
export const detailUserResponseSchema = lazySchema(() =>
  z.object({
    email: text,
    name: text,
    nik: text,
    outlet_id: int,
    outlet_name: text,
    outlet_logo: text,
    phone_number: text,
    photo_url: text,
    pin: text,
    position: text,
    status: int,
    user_id: int,
    role_id: text,
    permission_name: text,
    permission_id: int,
    personal: z.optional(z.nullable(personalSchema)),
    employment: z.optional(z.nullable(employmentSchema)),
    IsOutletWhitelisted: flag,
    IsEmployeeWhitelisted: flag,
  }),
);

/** The detail answer: the whole body is the employee, without a "data" wrapper. */
export type DetailUserResponseModel = z.output<typeof detailUserResponseSchema>;

/** Keeps only present values, so that absent fields are missing rather than undefined. */
function defined<T extends object>(fields: T): { [K in keyof T]: Exclude<T[K], null> } {
  // Tests for null and undefined rather than truthiness, so 0, an empty text and false are kept: a
  // `country_id` of 0 reaches the entity. The cast is needed because `Object.fromEntries` loses
  // the link between keys and value types.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null)) as {
    [K in keyof T]: Exclude<T[K], null>;
  };
}

/**
 * Called only for a record that is present; one whose members are all absent becomes an empty
 * object, not undefined.
 */
function personalOf(p: z.output<typeof personalSchema>): PersonalEntity {
  return defined({
    nik: p.nik,
    ktpImageUrl: p.ktp_image_url,
    birthPlace: p.birth_place,
    birthDate: p.birth_date,
    address: p.address,
    countryId: p.country_id,
    countryName: p.country_name,
    provinceId: p.province_id,
    provinceName: p.province_name,
    cityId: p.city_id,
    cityName: p.city_name,
    postalCode: p.postal_code,
    gender: p.gender,
    maritalStatus: p.marital_status,
    religion: p.religion,
  });
}

function employmentOf(e: z.output<typeof employmentSchema>): EmploymentEntity {
  return defined({
    status: e.status,
    activeStatus: e.active_status,
    joinDate: e.join_date,
    endDate: e.end_date,
    bpjsKetenagakerjaanNumber: e.bpjs_ketenagakerjaan_number,
    bpjsKetenagakerjaanImageUrl: e.bpjs_ketenagakerjaan_image_url,
    bpjsKesehatanNumber: e.bpjs_kesehatan_number,
    bpjsKesehatanImageUrl: e.bpjs_kesehatan_image_url,
    bankId: e.bank_id,
    bankName: e.bank_name,
    accountNumber: e.account_number,
    accountName: e.account_name,
    savingBookImageUrl: e.saving_book_image_url,
    statusApprovalCode: e.status_approval_code,
  });
}

export const DetailUserResponseModel = {
  /** Throws when a member has another type than the one it is read as. */
  fromJson(json: unknown): DetailUserResponseModel {
    return detailUserResponseSchema.parse(json);
  },
};

export const DetailUserResponseModelX = {
  /** `outletLogo` is not taken over; the photo goes through the no-picture rule. */
  toDomain(m: DetailUserResponseModel): UserEntity {
    // Folds null into undefined, so that `validatePathImage` is called only with a text.
    const photo = m.photo_url === undefined || m.photo_url === null ? undefined : m.photo_url;
    // The fields in `defined` may be missing from the argument, while the three after it are set
    // on every call. A `photo_url` of null, or one for which `validatePathImage` gives no path,
    // ends as an empty text; an absent flag ends as false.
    return UserEntity.create({
      ...defined({
        email: m.email,
        name: m.name,
        nik: m.nik,
        outletId: m.outlet_id,
        outletName: m.outlet_name,
        phoneNumber: m.phone_number,
        pin: m.pin,
        position: m.position,
        status: m.status,
        userId: m.user_id,
        roleId: m.role_id,
        permissionName: m.permission_name,
        permissionId: m.permission_id,
        personal: m.personal ? personalOf(m.personal) : undefined,
        employment: m.employment ? employmentOf(m.employment) : undefined,
      }),
      photoUrl: (photo === undefined ? undefined : CapExtension.validatePathImage(photo)) ?? '',
      isOutletWhitelisted: m.IsOutletWhitelisted ?? false,
      isEmployeeWhitelisted: m.IsEmployeeWhitelisted ?? false,
    });
  },
};
