/*
 * Checks the builder of the analytics record from both sides: one complete input must give the
 * exact record, and a table of incomplete inputs must each give null.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { employeeDataAnalyticsParams } from './employee_data_analytics';

/**
 * Complete on purpose, since the rows below take one field away at a time. The photo and the
 * whitelist flags do not appear in the record.
 */
const user = UserEntity.create({
  email: 'dewi.lestari@example.id',
  position: 'Kepala Barista',
  outletId: 1011,
  photoUrl: '',
  isOutletWhitelisted: true,
  isEmployeeWhitelisted: true,
});
/**
 * The cast allows a partial outlet; the builder reads only its merchant id, as the record's outlet
 * id comes from the user.
 */
const outlet = { merchantId: 101, outletId: 1011 } as OutletEntity;

describe('employeeDataAnalyticsParams', () => {
  it('gives the identifiers as texts', () => {
    expect(employeeDataAnalyticsParams(user, outlet, 'informasi_utama')).toEqual({
      userEmail: 'dewi.lestari@example.id',
      userRole: 'Kepala Barista',
      merchantId: '101',
      outletId: '1011',
      pageLocation: 'informasi_utama',
    });
  });

  it.each([
    ['no user', undefined, outlet],
    ['no outlet', user, undefined],
    ['no email', UserEntity.create({ ...user, email: undefined }), outlet],
    ['no position', UserEntity.create({ ...user, position: undefined }), outlet],
    ['no outlet id', UserEntity.create({ ...user, outletId: undefined }), outlet],
  ])('with %s nothing is sent', (_, u, o) => {
    expect(employeeDataAnalyticsParams(u, o, 'data_karyawan')).toBeNull();
  });
});
