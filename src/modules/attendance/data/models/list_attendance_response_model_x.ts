import type { AttendanceEntity } from '../../domain/entities/attendance_entity';
import { pairTimeText, readPairTime } from './attendance_time_text';
import type { Attendance, ListAttendanceResponseModel, RiwayatAbsen } from './list_attendance_response_model';

/** A malformed pair is skipped with a debug line; the others are kept. */
function entryOf(attendance: Attendance, pair: RiwayatAbsen & { id: string }): AttendanceEntity | null {
  try {
    const keluar = readPairTime(pair.keluar, 'keluar');
    const masuk = readPairTime(pair.masuk, 'masuk');
    return {
      tgl: attendance.tgl,
      idUser: attendance.idUser,
      idOutlet: attendance.idOutlet,
      jamMasuk: attendance.jamMasuk,
      shift: attendance.shift,
      detail: {
        id: pair.id,
        absensiCode: pair.absensiCode,
        masuk,
        keluar,
        isLate: pair.isLate,
        via: pair.via,
      },
    };
  } catch (e) {
    console.debug(`attendance pair ${pair.id} skipped:`, String(e));
    return null;
  }
}

/**
 * Keeps the entries whose clock-in or clock-out is on `filterDate`, and the last entry while it is
 * open; an entry that goes removes every entry with its clock-in time. An entry without a clock-in
 * time stops the filter: the whole list comes back.
 */
function onDay(entries: readonly AttendanceEntity[], filterDate: string): AttendanceEntity[] {
  let kept = [...entries];
  for (const [index, entry] of entries.entries()) {
    const { masuk, keluar } = entry.detail;
    if (!masuk) {
      console.debug(`attendance entry ${entry.detail.id} has no clock-in time: not filtered`);
      return [...entries];
    }
    const stays =
      pairTimeText(masuk).includes(filterDate) ||
      (keluar !== undefined && pairTimeText(keluar).includes(filterDate)) ||
      (index === entries.length - 1 && keluar === undefined);
    if (!stays) kept = kept.filter((k) => k.detail.masuk?.getTime() !== masuk.getTime());
  }
  return kept;
}

export const ListAttendanceResponseModelX = {
  /** One entry per pair in the answer's order; never fails. */
  toDomain(m: ListAttendanceResponseModel, excludeVia: string, filterDate: string): AttendanceEntity[] {
    const entries: AttendanceEntity[] = [];
    for (const day of m.data ?? []) {
      for (const attendance of day.attendances) {
        for (const pair of attendance.detail.riwayatAbsen ?? []) {
          if (pair.via !== undefined && pair.via === excludeVia) continue;
          if (pair.id === undefined) continue;
          const entry = entryOf(attendance, { ...pair, id: pair.id });
          if (entry) entries.push(entry);
        }
      }
    }
    return filterDate === '' || entries.length === 0 ? entries : onDay(entries, filterDate);
  },
};
