import * as z from 'zod/mini';
import { CapExtension } from '@/common/extensions/cap_extension';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { DetailAttendanceEntity } from '../../domain/entities/detail_attendance_entity';
import { optional, optionalInt, optionalNumber, optionalText } from './optional_json';

// Every key optional; a present value of another type fails the read.
const dataSchema = lazySchema(() =>
  z.object({
    id_absensi: optionalInt(),
    absensi_code: optionalText(),
    absensi_tgl: optionalText(),
    absensi_user: optionalInt(),
    absensi_jam: optionalText(),
    absensi_jam_login: optionalText(),
    absensi_jam_logout: optionalText(),
    absensi_face_login: optionalText(),
    absensi_face_logout: optionalText(),
    absensi_type: optionalText(),
    absensi_is_accepted: optionalInt(),
    absensi_note: optionalText(),
    m_user_id_user: optionalInt(),
    active_status: optionalInt(),
    m_cabang_id_cabang: optionalInt(),
    id_device: optionalInt(),
    absensi_location_login: optionalText(),
    absensi_location_logout: optionalText(),
    absensi_latitude_login: optionalNumber(),
    absensi_latitude_logout: optionalNumber(),
    absensi_longitude_login: optionalNumber(),
    absensi_longitude_logout: optionalNumber(),
    absensi_radius_login: optionalInt(),
    absensi_radius_logout: optionalInt(),
    via: optionalText(),
    is_late: optionalInt(),
    start_shift: optionalText(),
    end_shift: optionalText(),
  }),
);
const responseSchema = lazySchema(() =>
  z.object({
    status: optional(z.object({ code: optionalInt(), message: optionalText() })),
    data: optional(dataSchema),
  }),
);

/**
 * Inferred from the schema, so a key added there reaches the model type by itself. A further time
 * field also needs its name in the `Omit` below, a `Date` property, and a line each in `dataOf`
 * and `toJson`.
 */
type DataJson = z.infer<typeof dataSchema>;

/** The "data" of the detail answer, its times read; the other values as sent. */
export type DetailAttendanceData = Omit<
  { [K in keyof DataJson]?: Exclude<DataJson[K], null> },
  'absensi_tgl' | 'absensi_jam_login' | 'absensi_jam_logout'
> & {
  readonly absensi_tgl?: Date;
  readonly absensi_jam_login?: Date;
  readonly absensi_jam_logout?: Date;
};

export interface DetailAttendanceResponseModel {
  readonly status?: { readonly code?: number; readonly message?: string };
  readonly data?: DetailAttendanceData;
}

/**
 * Null and absent both give undefined. Any other text has to parse, so one malformed time fails
 * the whole read.
 */
const time = (t: string | null | undefined) =>
  t === undefined || t === null ? undefined : parseIsoDateTime(t);

function dataOf(d: DataJson): DetailAttendanceData {
  // Tests for null and undefined, not for truthiness, so that zeros and empty texts survive: `{
  // is_late: 0, via: null }` becomes `{ is_late: 0 }`.
  const present = Object.fromEntries(Object.entries(d).filter(([, v]) => v !== null && v !== undefined));
  // The three times must come after the spread, so that the parsed dates replace the raw texts
  // under the same names. Their keys exist even when the value is undefined.
  return {
    ...present,
    absensi_tgl: time(d.absensi_tgl),
    absensi_jam_login: time(d.absensi_jam_login),
    absensi_jam_logout: time(d.absensi_jam_logout),
  };
}

/**
 * Converts only a `UtcDateTime`; a plain `Date` and undefined pass through unchanged.
 */
const local = (t: Date | undefined) => (t instanceof UtcDateTime ? t.toLocal() : t);

export const DetailAttendanceResponseModel = {
  /** Throws a zod error for a wrong type and a `FormatException` for a time of the wrong form. */
  fromJson(json: unknown): DetailAttendanceResponseModel {
    const wire = responseSchema.parse(json);
    // A status with null fields stays an object whose values are undefined; only a null or absent
    // status gives undefined itself.
    return {
      status: wire.status
        ? { code: wire.status.code ?? undefined, message: wire.status.message ?? undefined }
        : undefined,
      data: wire.data ? dataOf(wire.data) : undefined,
    };
  },

  // Absent status fields are written as null, while the data fields are spread as they are, so one
  // that `dataOf` dropped stays out of the output.
  toJson: (m: DetailAttendanceResponseModel) => ({
    status: m.status ? { code: m.status.code ?? null, message: m.status.message ?? null } : null,
    data: m.data
      ? {
          ...m.data,
          absensi_tgl: DateTimeConverter.toJson(m.data.absensi_tgl),
          absensi_jam_login: DateTimeConverter.toJson(m.data.absensi_jam_login),
          absensi_jam_logout: DateTimeConverter.toJson(m.data.absensi_jam_logout),
        }
      : null,
  }),
};

export const DetailAttendanceResponseModelX = {
  /** Throws when the answer has no "data". */
  toDomain(m: DetailAttendanceResponseModel): DetailAttendanceEntity {
    const d = m.data;
    if (!d) throw new TypeError('The attendance detail has no "data"');
    // The face paths fall back to an empty text before `validatePathImage`, while the other
    // optional values pass on undefined. Not everything is carried over: `absensi_tgl`,
    // `absensi_note` and `id_device`, for example, stay in the model.
    return {
      idAbsensi: d.id_absensi,
      absensiJam: d.absensi_jam,
      absensiJamLogin: local(d.absensi_jam_login),
      absensiJamLogout: local(d.absensi_jam_logout),
      absensiFaceLogin: CapExtension.validatePathImage(d.absensi_face_login ?? ''),
      absensiFaceLogout: CapExtension.validatePathImage(d.absensi_face_logout ?? ''),
      absensiType: d.absensi_type,
      absensiLocationLogin: d.absensi_location_login,
      absensiLocationLogout: d.absensi_location_logout,
      absensiLatitudeLogin: d.absensi_latitude_login,
      absensiLatitudeLogout: d.absensi_latitude_logout,
      absensiLongitudeLogin: d.absensi_longitude_login,
      absensiLongitudeLogout: d.absensi_longitude_logout,
      absensiRadiusLogin: d.absensi_radius_login,
      absensiRadiusLogout: d.absensi_radius_logout,
      via: d.via,
      isLate: d.is_late,
      startShift: d.start_shift,
      endShift: d.end_shift,
    };
  },
};
