/*
 * Describes an employee's identity, birth, address and civil details and flattens them into a
 * snake_case map. All fields are optional; a missing one still appears in the map as null, which
 * lets the completion percentage count it as unfilled.
 */
import { DateTimeConverter } from '@/common/utils/date_time_converter';

/** The employee's personal record. */
export interface PersonalEntity {
  readonly nik?: string;
  readonly ktpImageUrl?: string;
  readonly birthPlace?: string;
  readonly birthDate?: Date;
  readonly address?: string;
  readonly countryId?: number;
  readonly countryName?: string;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  readonly postalCode?: number;
  readonly gender?: string;
  readonly maritalStatus?: string;
  readonly religion?: string;
}

/**
 * UserEntityX picks keys of this map by name to skip them or to treat zero as empty, so renaming
 * or adding one here changes the percentage without a type error.
 */
export const PersonalEntity = {
  /** The JSON map, keys in declaration order; absent values are null, dates ISO-8601 text. */
  toJson(p: PersonalEntity): Record<string, unknown> {
    return {
      nik: p.nik ?? null,
      ktp_image_url: p.ktpImageUrl ?? null,
      birth_place: p.birthPlace ?? null,
      birth_date: DateTimeConverter.toJson(p.birthDate),
      address: p.address ?? null,
      country_id: p.countryId ?? null,
      country_name: p.countryName ?? null,
      province_id: p.provinceId ?? null,
      province_name: p.provinceName ?? null,
      city_id: p.cityId ?? null,
      city_name: p.cityName ?? null,
      postal_code: p.postalCode ?? null,
      gender: p.gender ?? null,
      marital_status: p.maritalStatus ?? null,
      religion: p.religion ?? null,
    };
  },
};
