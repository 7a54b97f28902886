/*
 * Checks how a raw employee reply becomes a `UserEntity` and how the completion percentages are
 * counted. The mapping cases spread changes over `reply` and run them through `read`; the
 * percentage cases start from `blankUser` and add only the fields under test. The photo rule
 * depends on the global `Settings`, which are therefore installed before each test and reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Settings } from '@/common/config/settings';
import { equals } from '@/common/utils/equals';
import { UserEntity } from '../../domain/entities/user_entity';
import { UserEntityX } from '../../domain/entities/user_entity_x';
import { DetailUserResponseModel, DetailUserResponseModelX } from './detail_user_response_model';

/**
 * Parses and maps in one go, so the `toThrow` cases below pass whichever of the two steps throws.
 */
const read = (json: unknown) => DetailUserResponseModelX.toDomain(DetailUserResponseModel.fromJson(json));

/**
 * A full reply for the cases to vary. `join_date` holds the year-1 placeholder that must read as
 * absent, and the two flags use the capitalised keys that the mapper looks for.
 */
const reply = {
  email: 'dewi@example.com',
  name: 'Dewi Lestari',
  nik: 'EMP-001',
  outlet_id: 1011,
  outlet_name: 'Kemang',
  outlet_logo: 'https://logos.example/kemang.png',
  phone_number: '+6281234567890',
  photo_url: 'https://photos.example/dewi.png',
  pin: '135790',
  position: 'Barista',
  status: 1,
  user_id: 5001,
  role_id: 'r-1',
  permission_name: 'Kasir',
  permission_id: 4,
  personal: { nik: '3171', birth_date: '1995-04-02T00:00:00.000Z', country_id: 0, postal_code: 12730 },
  employment: { status: 'Kontrak', join_date: '0001-01-01T00:00:00.000Z', bank_id: 5 },
  IsOutletWhitelisted: true,
  IsEmployeeWhitelisted: false,
};

// The photo cases repeat this host and this picture address, so the values must change together;
// otherwise those photos would no longer be recognised and would come back unchanged.
beforeEach(() =>
  Settings.use(
    Settings.parse({
      values: {
        legacyObjectStoreHost: 'legacy-objects.orvela.example',
        defaultPictureUrl: 'https://dashboard.orvela.example/static/default-picture.png',
      },
    }),
  ),
);
// Puts settings without these values back, so that they do not leak into later tests.
afterEach(() => Settings.use(Settings.parse({})));

describe('employee detail mapping', () => {
  it('copies the fields, leaves the logo out, reads the capitalised flags and keeps real dates', () => {
    const user = read(reply);
    expect(user).toMatchObject({ name: 'Dewi Lestari', outletId: 1011, userId: 5001, pin: '135790' });
    // `reply` does carry a logo, so this proves that the mapper leaves it out.
    expect(user.outletLogo).toBeUndefined();
    expect(user.isOutletWhitelisted).toBe(true);
    expect(user.isEmployeeWhitelisted).toBe(false);
    expect(user.personal?.birthDate?.toISOString()).toBe('1995-04-02T00:00:00.000Z');
    expect(user.personal?.postalCode).toBe(12730);
    // The placeholder date is no date.
    expect(user.employment?.joinDate).toBeUndefined();
    expect(user.employment?.bankId).toBe(5);
  });

  it.each([
    ['no "photo_url"', {}, ''],
    ['a legacy-store photo', { photo_url: 'https://legacy-objects.orvela.example/p/1.png' }, ''],
    ['the default picture', { photo_url: 'https://dashboard.orvela.example/static/default-picture.png' }, ''],
    ['another photo', { photo_url: 'https://photos.example/x.png' }, 'https://photos.example/x.png'],
  ])('photo: %s', (_, extra, expected) => {
    // The original photo is removed first. Without that, the row with the empty `extra` would
    // still see the picture from `reply` and would not test an absent key.
    const { photo_url: _p, ...rest } = reply;
    expect(read({ ...rest, ...extra }).photoUrl).toBe(expected);
  });

  it('flags absent or written in snake case are false; null nested records are absent', () => {
    // The capitalised flags are taken out and a snake-case one is set to true; a result of false
    // shows that the snake-case key is not read.
    const { IsOutletWhitelisted: _a, IsEmployeeWhitelisted: _b, ...rest } = reply;
    const user = read({ ...rest, is_outlet_whitelisted: true, personal: null, employment: null });
    expect(user.isOutletWhitelisted).toBe(false);
    expect(user.isEmployeeWhitelisted).toBe(false);
    expect(user.personal).toBeUndefined();
    expect(user.employment).toBeUndefined();
  });

  it.each([
    ['a text user id', { user_id: '5001' }],
    ['a numeric name', { name: 7 }],
    ['a text flag', { IsOutletWhitelisted: 'true' }],
    ['a nested number as text', { employment: { bank_id: '5' } }],
  ])('%s fails the whole reply', (_, extra) => {
    // Each row overrides one member. The `employment` row replaces the whole record, but since
    // nested members are optional, only the wrong type of `bank_id` can make it fail.
    expect(() => read({ ...reply, ...extra })).toThrow();
  });

  it('two entities that differ only in the outlet logo are equal, also inside a state and after a copy', () => {
    const a = read(reply);
    const b = UserEntity.create({ ...a, outletLogo: 'https://logos.example/other.png' });
    expect(equals(a, b)).toBe(true);
    // The spread makes a new object, so equality has to hold without object identity and has to
    // ignore the logo inside a wrapper as well.
    expect(equals({ userEntity: a }, { userEntity: { ...b } })).toBe(true);
    expect(equals(a, UserEntity.create({ ...a, name: 'Dewi L.' }))).toBe(false);
    // The change sits one level down, so a comparison of top-level fields by value alone is not
    // enough to explain both results.
    expect(equals(a, UserEntity.create({ ...a, personal: { ...a.personal, nik: '9' } }))).toBe(false);
  });
});

/**
 * Has no permission id and no nested records. The two flags are false, yet they count as filled,
 * which gives the base of 2 of 13.
 */
const blankUser = UserEntity.create({
  email: '',
  name: '',
  nik: '',
  outletName: '',
  phoneNumber: '',
  photoUrl: '',
  pin: '',
  position: '',
  roleId: '',
  permissionName: '',
  isOutletWhitelisted: false,
  isEmployeeWhitelisted: false,
});

describe('completion percentages', () => {
  it('main: empty texts and no permission id leave the two flags, 2 of 13 = 15', () => {
    expect(UserEntityX.percentMainDataComplete(blankUser)).toBe(15);
  });

  it('main: 0 to 13 filled keys follow the two-decimal table', () => {
    // These ten texts, the permission id and the two flags make up the 13 counted keys.
    const fields = [
      'email',
      'name',
      'nik',
      'outletName',
      'phoneNumber',
      'photoUrl',
      'pin',
      'position',
      'roleId',
      'permissionName',
    ] as const;
    const seen: number[] = [];
    // With n texts filled the count is n + 2: n = 3 gives 5 of 13, 0.3846, so 38. The permission
    // id joins only at n = 10, so the count goes from 11 (85) straight to 13 (100).
    for (let n = 0; n <= 10; n++) {
      const filled = Object.fromEntries(fields.slice(0, n).map((f) => [f, 'x']));
      seen.push(
        UserEntityX.percentMainDataComplete(
          UserEntity.create({ ...blankUser, ...filled, permissionId: n === 10 ? 4 : undefined }),
        ),
      );
    }
    expect(seen).toEqual([15, 23, 31, 38, 46, 54, 62, 69, 77, 85, 100]);
  });

  // One filled key gives 10 and three give 30, which fits a base of ten counted keys.
  it.each([
    ['status, join date and bank 5', { status: 'Kontrak', joinDate: new Date(2024, 0, 2), bankId: 5 }, 30],
    ['bank id 0 does not count', { status: 'Kontrak', bankId: 0 }, 10],
    ['empty texts do not count', { status: '', accountName: '' }, 0],
    ['the skipped keys do not count', { activeStatus: 1, bankName: 'BCA', statusApprovalCode: 2 }, 0],
  ])('employment: %s', (_, employment, expected) => {
    expect(UserEntityX.percentEmploymentDataComplete(UserEntity.create({ ...blankUser, employment }))).toBe(
      expected,
    );
  });

  // The base is eleven keys: 1 of 11 is 0.0909, so 9, and 6 of 11 is 0.5454, so 55. An id or
  // postal code of 0 counts as empty.
  it.each([
    ['nothing filled', {}, 0],
    ['one of 11', { nik: '3171' }, 9],
    ['country id and postal code 0 do not count', { nik: '3171', countryId: 0, postalCode: 0 }, 9],
    [
      'six of 11 is the whole percentage, not 0',
      { nik: '1', birthPlace: 'a', address: 'b', countryId: 62, provinceName: 'c', cityName: 'd' },
      55,
    ],
    ['skipped keys do not count', { ktpImageUrl: 'k', provinceId: 1, cityId: 2, countryName: 'ID' }, 0],
  ])('personal: %s', (_, personal, expected) => {
    expect(UserEntityX.percentPersonalDataComplete(UserEntity.create({ ...blankUser, personal }))).toBe(
      expected,
    );
  });

  it('personal: all eleven filled is 100', () => {
    const personal = {
      nik: '1',
      birthPlace: 'a',
      birthDate: new Date(1995, 3, 2),
      address: 'b',
      countryId: 62,
      provinceName: 'c',
      cityName: 'd',
      postalCode: 12730,
      gender: 'P',
      maritalStatus: 'Lajang',
      religion: 'Islam',
    };
    expect(UserEntityX.percentPersonalDataComplete(UserEntity.create({ ...blankUser, personal }))).toBe(100);
  });

  // `blankUser` has neither nested record, so both functions must cope with undefined instead of
  // reading through it.
  it('a missing nested record counts as 0', () => {
    expect(UserEntityX.percentPersonalDataComplete(blankUser)).toBe(0);
    expect(UserEntityX.percentEmploymentDataComplete(blankUser)).toBe(0);
  });
});
