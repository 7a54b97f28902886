import * as z from 'zod/mini';
import { lazySchema } from '@/common/utils/lazy_schema';

const optional = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));

// Every key optional; a present value of another type (the flag as the number 1) fails the read.
const dataSchema = lazySchema(() =>
  z.object({
    id_cabang: optional(z.string()),
    m_user_id_user: optional(z.string()),
    absensi_is_flexible: optional(z.string()),
    outlet_location_latitude: optional(z.number()),
    outlet_location_longitude: optional(z.number()),
    radius_attendance: optional(z.int()),
  }),
);
const responseSchema = lazySchema(() =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: optional(z.string()),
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
