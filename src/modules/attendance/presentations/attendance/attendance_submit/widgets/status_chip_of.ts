import type { AttendanceSubmitState } from '../bloc/attendance_submit_state';

export interface StatusChip {
  /** Opaque ARGB. */
  readonly fill: number;
  readonly text: string;
}

const grey = 0xfff4f5f5;
const lightRed = 0xfffce9ea;
const lightGreen = 0xffebfaed;

/**
 * Today's status chip; none (a placeholder) until loaded. "No entries" counts the entries of every
 * channel the holder kept, also those the recap does not draw.
 */
export function statusChipOf(state: AttendanceSubmitState): StatusChip | null {
  if (state.status !== 'loaded') return null;
  const none = state.attendanceEntity.length === 0;
  if (!state.shiftSchedule && (none || state.isResetDay))
    return { fill: grey, text: 'Tidak ada jadwal / libur' };
  if (state.shiftSchedule && (none || state.isResetDay)) return { fill: lightRed, text: 'Belum Absen' };
  return { fill: lightGreen, text: state.isClockIn ? 'Sudah absen keluar' : 'Sudah absen masuk' };
}
