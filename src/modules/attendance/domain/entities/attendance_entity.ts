import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** One clock-in and its clock-out. */
export interface DetailAttendance {
  /** The id of the detail request. */
  readonly id: string;
  readonly absensiCode?: string;
  /** Clock-in time; absent when the back end sent none. */
  readonly masuk?: Date;
  /** Clock-out time; absent while the pair is open. */
  readonly keluar?: Date;
  /** 1 means late. */
  readonly isLate?: number;
  /** The channel the pair was made through; "orvela Vantri" is this app. */
  readonly via?: string;
}

/** One pair with the data of its attendance record. */
export interface AttendanceEntity {
  readonly tgl: Date;
  readonly idUser?: number;
  readonly idOutlet?: number;
  readonly jamMasuk?: string;
  readonly shift?: string;
  readonly detail: DetailAttendance;
}

export const DetailAttendance = {
  toJson: (d: DetailAttendance) => ({
    id: d.id,
    absensi_code: d.absensiCode ?? null,
    masuk: DateTimeConverter.toJson(d.masuk),
    keluar: DateTimeConverter.toJson(d.keluar),
    is_late: d.isLate ?? null,
    via: d.via ?? null,
  }),
};

export const AttendanceEntity = {
  toJson: (a: AttendanceEntity) => ({
    tgl: DateTimeConverter.toJson(a.tgl),
    id_user: a.idUser ?? null,
    id_outlet: a.idOutlet ?? null,
    jam_masuk: a.jamMasuk ?? null,
    shift: a.shift ?? null,
    detail: DetailAttendance.toJson(a.detail),
  }),
};
