import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';
import { optional, optionalInt, optionalNumber, optionalText } from './optional_json';

// Every key optional; a present value of another type (the flag as the number 1) fails the read.
const dataSchema = lazySchema(() =>
  z.object({
    id_cabang: optionalText(),
    m_user_id_user: optionalText(),
    absensi_is_flexible: optionalText(),
    outlet_location_latitude: optionalNumber(),
    outlet_location_longitude: optionalNumber(),
    radius_attendance: optionalInt(),
  }),
);
const responseSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optionalInt(),
    message: optionalText(),
    data: optional(dataSchema),
  }),
);

/** The flexible-attendance setting answer, as sent. */
export type SettingFlexibleAttendanceResponseModel = z.infer<typeof responseSchema>;

export const SettingFlexibleAttendanceResponseModel = {
  fromJson: (json: unknown): SettingFlexibleAttendanceResponseModel => responseSchema.parse(json),
  toJson: (m: SettingFlexibleAttendanceResponseModel) => ({ ...m }),
};

export const SettingFlexibleAttendanceResponseModelX = {
  /** Flexible exactly when "absensi_is_flexible" is the text "1". */
  toDomain: (m: SettingFlexibleAttendanceResponseModel): boolean => m.data?.absensi_is_flexible === '1',
};
