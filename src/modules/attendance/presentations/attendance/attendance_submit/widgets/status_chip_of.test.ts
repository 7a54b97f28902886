/*
 * Runs statusChipOf over the combinations of shift, entries, isResetDay and isClockIn, then over
 * the statuses that give no chip. Each row names its colour and text in full, so a change to
 * either in the code fails here.
 */
import { describe, expect, it } from 'vitest';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import { AttendanceSubmitState } from '../bloc/attendance_submit_state';
import { statusChipOf } from './status_chip_of';

const shift = { start: '08:00', end: '17:00' };
const viaPos: AttendanceEntity = {
  tgl: new Date(2024, 4, 2),
  detail: { id: 'p', masuk: new Date(2024, 4, 2, 7), via: 'orvela Apps' },
};
/**
 * The fields are spread last, so a row states only what differs from a loaded initial state. The
 * closed pair sets no isClockIn and so rests on the initial value being true.
 */
const loaded = (fields: Partial<AttendanceSubmitState>) => ({
  ...AttendanceSubmitState.initial(),
  status: 'loaded' as const,
  ...fields,
});

describe('statusChipOf', () => {
  it.each([
    ['no shift, no entries', loaded({}), 0xfff4f5f5, 'Tidak ada jadwal / libur'],
    [
      'no shift, a night shift ended today',
      loaded({ attendanceEntity: [viaPos], isResetDay: true }),
      0xfff4f5f5,
      'Tidak ada jadwal / libur',
    ],
    ['a shift, no entries', loaded({ shiftSchedule: shift }), 0xfffce9ea, 'Belum Absen'],
    [
      'a shift, a night shift ended today',
      loaded({ shiftSchedule: shift, attendanceEntity: [viaPos], isResetDay: true }),
      0xfffce9ea,
      'Belum Absen',
    ],
    [
      'an open pair',
      loaded({ shiftSchedule: shift, attendanceEntity: [viaPos], isClockIn: false }),
      0xffebfaed,
      'Sudah absen masuk',
    ],
    ['a closed pair, no shift', loaded({ attendanceEntity: [viaPos] }), 0xffebfaed, 'Sudah absen keluar'],
  ])('%s', (_, state, fill, text) => {
    expect(statusChipOf(state)).toEqual({ fill, text });
  });

  // The shift is set on purpose: without the status check these states would give the red 'Belum
  // Absen' chip instead of null.
  it.each(['initial', 'loading', 'failure'] as const)('%s shows no chip', (status) => {
    expect(statusChipOf({ ...AttendanceSubmitState.initial(), shiftSchedule: shift, status })).toBeNull();
  });
});
