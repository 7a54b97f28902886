/*
 * Holds the full detail of one attendance entry, with separate login and logout values, and writes
 * it back as a snake_case object. Optional fields are undefined when there is no value and become
 * null on the way out, while the two photo links are always strings.
 */
import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** The detail of one entry, fields in the order of the answer. */
export interface DetailAttendanceEntity {
  readonly idAbsensi?: number;
  readonly absensiJam?: string;
  /** Local time. */
  readonly absensiJamLogin?: Date;
  /** Local time. */
  readonly absensiJamLogout?: Date;
  /** The clock-in photo link; empty for no photo. */
  readonly absensiFaceLogin: string;
  /** The clock-out photo link; empty for no photo. */
  readonly absensiFaceLogout: string;
  readonly absensiType?: string;
  /**
   * `DetailAttendanceEntityX.isHaveLocation` treats undefined and the empty text alike, as no
   * place.
   */
  readonly absensiLocationLogin?: string;
  readonly absensiLocationLogout?: string;
  readonly absensiLatitudeLogin?: number;
  readonly absensiLatitudeLogout?: number;
  readonly absensiLongitudeLogin?: number;
  readonly absensiLongitudeLogout?: number;
  /** Distance from the outlet in metres. */
  readonly absensiRadiusLogin?: number;
  readonly absensiRadiusLogout?: number;
  /**
   * Compared exactly, case included, with `ORVELA_VANTRI_VIA` to tell this app's entries from
   * others.
   */
  readonly via?: string;
  readonly isLate?: number;
  readonly startShift?: string;
  readonly endShift?: string;
}

export const DetailAttendanceEntity = {
  // `??` replaces only undefined and null, so real zeros and empty texts survive: a latitude of 0
  // stays 0, a missing one becomes null. Writing null also keeps the key, which `JSON.stringify`
  // would drop for undefined.
  toJson: (d: DetailAttendanceEntity) => ({
    id_absensi: d.idAbsensi ?? null,
    absensi_jam: d.absensiJam ?? null,
    absensi_jam_login: DateTimeConverter.toJson(d.absensiJamLogin),
    absensi_jam_logout: DateTimeConverter.toJson(d.absensiJamLogout),
    absensi_face_login: d.absensiFaceLogin,
    absensi_face_logout: d.absensiFaceLogout,
    absensi_type: d.absensiType ?? null,
    absensi_location_login: d.absensiLocationLogin ?? null,
    absensi_location_logout: d.absensiLocationLogout ?? null,
    absensi_latitude_login: d.absensiLatitudeLogin ?? null,
    absensi_latitude_logout: d.absensiLatitudeLogout ?? null,
    absensi_longitude_login: d.absensiLongitudeLogin ?? null,
    absensi_longitude_logout: d.absensiLongitudeLogout ?? null,
    absensi_radius_login: d.absensiRadiusLogin ?? null,
    absensi_radius_logout: d.absensiRadiusLogout ?? null,
    via: d.via ?? null,
    is_late: d.isLate ?? null,
    start_shift: d.startShift ?? null,
    end_shift: d.endShift ?? null,
  }),
};
