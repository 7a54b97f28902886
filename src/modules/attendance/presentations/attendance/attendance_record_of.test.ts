/*
 * Checks that attendanceRecordOf builds a tab's analytics record from an employee and an outlet,
 * and gives null when something it needs is missing.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { AttendancePageParams } from '../../domain/entities/attendance_page_params';
import { attendanceRecordOf } from './attendance_record_of';

const user = UserEntity.create({
  email: 'dewi@kopisenja.example',
  position: 'Barista',
  outletId: 1012,
  photoUrl: '',
  isOutletWhitelisted: false,
  isEmployeeWhitelisted: false,
});
/**
 * Its id 1011 differs from the employee's 1012, so the expected 1012 shows which of the two is
 * used. The cast allows leaving out the other outlet fields.
 */
const outlet = { merchantId: 101, outletId: 1011 } as OutletEntity;

describe('attendanceRecordOf', () => {
  it('takes the employee’s outlet id and the outlet’s merchant', () => {
    expect(attendanceRecordOf(user, outlet, AttendancePageParams.historyAttendance)).toEqual({
      userEmail: 'dewi@kopisenja.example',
      userRole: 'Barista',
      merchantId: 101,
      outletId: 1012,
      pageLocation: 'riwayat_absensi',
    });
  });

  // Each row takes away one input or one employee value and keeps the rest, so each check is
  // tested alone.
  it.each([
    ['no employee', undefined, outlet],
    ['no outlet', user, undefined],
    ['no email', { ...user, email: undefined }, outlet],
    ['no position', { ...user, position: undefined }, outlet],
    ['no outlet id', { ...user, outletId: undefined }, outlet],
  ])('%s: no event', (_, u, o) => {
    expect(attendanceRecordOf(u, o, AttendancePageParams.attendance)).toBeNull();
  });
});
