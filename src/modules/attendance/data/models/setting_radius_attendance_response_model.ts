import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import type { SettingRadiusAttendanceEntity } from '../../domain/entities/setting_radius_attendance_entity';
import { optional, optionalInt, optionalText } from './optional_json';

const dataSchema = lazySchema(() =>
  z.object({
    id: optionalInt(),
    name: optionalText(),
    address: optionalText(),
    latitude: optionalText(),
    longitude: optionalText(),
    // Spelt as the back end spells it.
    is_attendace_based_on_radius: optional(z.boolean()),
    radius: optionalInt(),
  }),
);
const responseSchema = lazySchema(() =>
  z.object({ code: optionalInt(), message: optionalText(), data: optional(dataSchema) }),
);

/** The outlet's radius-setting answer, as sent. */
export type SettingRadiusAttendanceResponseModel = z.infer<typeof responseSchema>;

/** A decimal number written as text, read alone; empty or anything else gives no value. */
const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The pattern is tested first because `Number('')` is 0, which would pass for a real coordinate.
 * "-6.2607" gives -6.2607; "-6,2" and an empty text give undefined.
 */
function degrees(text: string | null | undefined): number | undefined {
  return typeof text === 'string' && decimal.test(text) ? Number(text) : undefined;
}

export const SettingRadiusAttendanceResponseModel = {
  fromJson: (json: unknown): SettingRadiusAttendanceResponseModel => responseSchema.parse(json),
  toJson: (m: SettingRadiusAttendanceResponseModel) => ({ ...m }),
};

export const SettingRadiusAttendanceResponseModelX = {
  // With `data` null or absent, the id and both coordinates are undefined.
  toDomain(m: SettingRadiusAttendanceResponseModel): SettingRadiusAttendanceEntity {
    const d = m.data;
    return {
      outletId: d?.id ?? undefined,
      outletLatitude: degrees(d?.latitude),
      outletLongitude: degrees(d?.longitude),
      isFeatureOn: d?.is_attendace_based_on_radius ?? false,
      outletRadius: d?.radius ?? 0,
    };
  },
};
