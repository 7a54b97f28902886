/*
 * Reads the attendance list answer into typed days, records and pairs, and writes such a model
 * back as JSON. `fromJson` works in two steps: the schemas first check the shape of the whole
 * answer, then `attendanceOf` and `pairOf` rename the keys, and the day and record dates become
 * `Date` values. Pair times stay texts, so one unreadable time does not fail the whole read here.
 * `toJson` goes the other way through `attendanceJson` and `pairJson`.
 */
import * as z from 'zod/mini';
import { DateTimeConverter } from '@/common/utils/date_time_converter';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { lazySchema } from '@/common/utils/lazy_schema';
import { optional, optionalInt, optionalText } from './optional_json';

// Required keys must hold their JSON type; optional ones may also be absent or null. Dates are
// checked as texts here and parsed strictly afterwards, so a bad date is a format failure.

const pairSchema = lazySchema(() =>
  z.object({
    id: optionalText(),
    absensi_code: optionalText(),
    // Present as a rule; the list conversion decides what an absent one means.
    masuk: optionalText(),
    keluar: optionalText(),
    face_masuk: optionalText(),
    face_keluar: optionalText(),
    is_late: optionalInt(),
    via: optionalText(),
  }),
);
/**
 * `status_absen` is the one required member: a missing or null one fails the whole answer, while a
 * missing `riwayat_absen` simply means no pairs.
 */
const detailSchema = lazySchema(() =>
  z.object({
    working_hours: optionalInt(),
    total_jam_kerja: optionalText(),
    status_absen: z.int(),
    riwayat_absen: optional(z.array(pairSchema)),
  }),
);
/**
 * `id`, `tgl` and `detail` are required, so a single record without one of them fails the whole
 * answer.
 */
const attendanceSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    tgl: z.string(),
    jam_login: optionalText(),
    jam_logout: optionalText(),
    face_login: optionalText(),
    face_logout: optionalText(),
    karyawan: optionalText(),
    id_user: optionalInt(),
    id_outlet: optionalInt(),
    jam_masuk: optionalText(),
    jam_pulang: optionalText(),
    jam_kerja: optionalText(),
    is_accepted: optionalInt(),
    note: optionalText(),
    shift: optionalText(),
    detail: detailSchema,
  }),
);
const datumSchema = lazySchema(() => z.object({ date: z.string(), attendances: z.array(attendanceSchema) }));
const responseSchema = lazySchema(() => z.object({ data: optional(z.array(datumSchema)) }));

type PairJson = z.infer<typeof pairSchema>;
type AttendanceJson = z.infer<typeof attendanceSchema>;

/** One clock-in/clock-out pair; its times are still the texts the back end sent. */
export interface RiwayatAbsen {
  /**
   * The list conversion leaves out a pair without it.
   */
  readonly id?: string;
  readonly absensiCode?: string;
  readonly masuk?: string;
  /**
   * Undefined when the key was absent or null, while an empty text is kept as sent. The list
   * conversion treats the two differently: the first makes it skip the pair, the second is an open
   * pair.
   */
  readonly keluar?: string;
  readonly faceMasuk?: string;
  readonly faceKeluar?: string;
  readonly isLate?: number;
  readonly via?: string;
}

export interface Detail {
  readonly workingHours?: number;
  readonly totalJamKerja?: string;
  readonly statusAbsen: number;
  readonly riwayatAbsen?: readonly RiwayatAbsen[];
}

/** One attendance record of a day. */
export interface Attendance {
  readonly id: string;
  /**
   * The record's own date; list entries take their `tgl` from here, not from `Datum.date`.
   */
  readonly tgl: Date;
  readonly jamLogin?: string;
  readonly jamLogout?: string;
  readonly faceLogin?: string;
  readonly faceLogout?: string;
  readonly karyawan?: string;
  readonly idUser?: number;
  readonly idOutlet?: number;
  readonly jamMasuk?: string;
  readonly jamPulang?: string;
  readonly jamKerja?: string;
  readonly isAccepted?: number;
  readonly note?: string;
  readonly shift?: string;
  readonly detail: Detail;
}

export interface Datum {
  readonly date: Date;
  readonly attendances: readonly Attendance[];
}

/** The list answer; no "data" (absent or null) means no entries. */
export interface ListAttendanceResponseModel {
  readonly data?: readonly Datum[];
}

/**
 * Folds null into undefined, so the model has one form of "no value". `??` keeps 0 and the empty
 * text: an `is_late` of 0 stays 0 and an empty `keluar` stays empty.
 */
const value = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

const pairOf = (p: PairJson): RiwayatAbsen => ({
  id: value(p.id),
  absensiCode: value(p.absensi_code),
  masuk: value(p.masuk),
  keluar: value(p.keluar),
  faceMasuk: value(p.face_masuk),
  faceKeluar: value(p.face_keluar),
  isLate: value(p.is_late),
  via: value(p.via),
});

/**
 * `parseIsoDateTime` throws on a bad `tgl` and nothing here catches it, so one bad record date
 * ends the whole read.
 */
const attendanceOf = (a: AttendanceJson): Attendance => ({
  id: a.id,
  tgl: parseIsoDateTime(a.tgl),
  jamLogin: value(a.jam_login),
  jamLogout: value(a.jam_logout),
  faceLogin: value(a.face_login),
  faceLogout: value(a.face_logout),
  karyawan: value(a.karyawan),
  idUser: value(a.id_user),
  idOutlet: value(a.id_outlet),
  jamMasuk: value(a.jam_masuk),
  jamPulang: value(a.jam_pulang),
  jamKerja: value(a.jam_kerja),
  isAccepted: value(a.is_accepted),
  note: value(a.note),
  shift: value(a.shift),
  detail: {
    workingHours: value(a.detail.working_hours),
    totalJamKerja: value(a.detail.total_jam_kerja),
    statusAbsen: a.detail.status_absen,
    riwayatAbsen: a.detail.riwayat_absen?.map(pairOf),
  },
});

/**
 * Reverse of `pairOf`: undefined becomes null, so a key that was absent in the answer comes back
 * as an explicit null.
 */
const pairJson = (p: RiwayatAbsen) => ({
  id: p.id ?? null,
  absensi_code: p.absensiCode ?? null,
  masuk: p.masuk ?? null,
  keluar: p.keluar ?? null,
  face_masuk: p.faceMasuk ?? null,
  face_keluar: p.faceKeluar ?? null,
  is_late: p.isLate ?? null,
  via: p.via ?? null,
});

/**
 * Keep in step with `attendanceOf`: an optional member added there but not here is lost on
 * writing, without a type error.
 */
const attendanceJson = (a: Attendance) => ({
  id: a.id,
  tgl: DateTimeConverter.toJson(a.tgl),
  jam_login: a.jamLogin ?? null,
  jam_logout: a.jamLogout ?? null,
  face_login: a.faceLogin ?? null,
  face_logout: a.faceLogout ?? null,
  karyawan: a.karyawan ?? null,
  id_user: a.idUser ?? null,
  id_outlet: a.idOutlet ?? null,
  jam_masuk: a.jamMasuk ?? null,
  jam_pulang: a.jamPulang ?? null,
  jam_kerja: a.jamKerja ?? null,
  is_accepted: a.isAccepted ?? null,
  note: a.note ?? null,
  shift: a.shift ?? null,
  detail: {
    working_hours: a.detail.workingHours ?? null,
    total_jam_kerja: a.detail.totalJamKerja ?? null,
    status_absen: a.detail.statusAbsen,
    riwayat_absen: a.detail.riwayatAbsen?.map(pairJson) ?? null,
  },
});

export const ListAttendanceResponseModel = {
  /** Throws a zod error for a wrong shape and a `FormatException` for a date of the wrong form. */
  fromJson(json: unknown): ListAttendanceResponseModel {
    const wire = responseSchema.parse(json);
    // Absent and null both give a model without `data`; an empty array is truthy and passes on,
    // giving an empty `data` list.
    if (!wire.data) return {};
    return {
      data: wire.data.map((d) => ({
        date: parseIsoDateTime(d.date),
        attendances: d.attendances.map(attendanceOf),
      })),
    };
  },

  toJson: (m: ListAttendanceResponseModel) => ({
    data:
      m.data?.map((d) => ({
        date: DateTimeConverter.toJson(d.date),
        attendances: d.attendances.map(attendanceJson),
      })) ?? null,
  }),
};
