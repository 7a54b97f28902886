import * as z from 'zod/mini';
import { CapExtension } from '@/common/extensions/cap_extension';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { DetailAttendanceEntity } from '../../domain/entities/detail_attendance_entity';

const optional = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));
const text = () => optional(z.string());
const int = () => optional(z.int());
const num = () => optional(z.number());

// Every key optional; a present value of another type fails the read.
const dataSchema = lazySchema(() =>
  z.object({
    id_absensi: int(),
    absensi_code: text(),
    absensi_tgl: text(),
    absensi_user: int(),
    absensi_jam: text(),
    absensi_jam_login: text(),
    absensi_jam_logout: text(),
    absensi_face_login: text(),
    absensi_face_logout: text(),
    absensi_type: text(),
    absensi_is_accepted: int(),
    absensi_note: text(),
    m_user_id_user: int(),
    active_status: int(),
    m_cabang_id_cabang: int(),
    id_device: int(),
    absensi_location_login: text(),
    absensi_location_logout: text(),
    absensi_latitude_login: num(),
    absensi_latitude_logout: num(),
    absensi_longitude_login: num(),
    absensi_longitude_logout: num(),
    absensi_radius_login: int(),
    absensi_radius_logout: int(),
    via: text(),
    is_late: int(),
    start_shift: text(),
    end_shift: text(),
  }),
);
const responseSchema = lazySchema(() =>
  z.object({
    status: optional(z.object({ code: int(), message: text() })),
    data: optional(dataSchema),
  }),
);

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

const time = (t: string | null | undefined) =>
  t === undefined || t === null ? undefined : parseIsoDateTime(t);

function dataOf(d: DataJson): DetailAttendanceData {
  const present = Object.fromEntries(Object.entries(d).filter(([, v]) => v !== null && v !== undefined));
  return {
    ...present,
    absensi_tgl: time(d.absensi_tgl),
    absensi_jam_login: time(d.absensi_jam_login),
    absensi_jam_logout: time(d.absensi_jam_logout),
  };
}

const local = (t: Date | undefined) => (t instanceof UtcDateTime ? t.toLocal() : t);

export const DetailAttendanceResponseModel = {
  /** Throws a zod error for a wrong type and a `FormatException` for a time of the wrong form. */
  fromJson(json: unknown): DetailAttendanceResponseModel {
    const wire = responseSchema.parse(json);
    return {
      status: wire.status
        ? { code: wire.status.code ?? undefined, message: wire.status.message ?? undefined }
        : undefined,
      data: wire.data ? dataOf(wire.data) : undefined,
    };
  },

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
