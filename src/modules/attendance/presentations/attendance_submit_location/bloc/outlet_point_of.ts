import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { SettingRadiusAttendanceEntity } from '@/modules/attendance/domain/entities/setting_radius_attendance_entity';

/**
 * The outlet's point when its radius rule applies: the setting is present, switched on and has
 * both coordinates. A setting missing either coordinate counts as no rule (no guard, in scope, no circle).
 */
export function ruledOutletPoint(setting: SettingRadiusAttendanceEntity | undefined): LatLng | null {
  if (!setting?.isFeatureOn) return null;
  const { outletLatitude: latitude, outletLongitude: longitude } = setting;
  if (latitude === undefined || longitude === undefined) return null;
  return { latitude, longitude };
}
