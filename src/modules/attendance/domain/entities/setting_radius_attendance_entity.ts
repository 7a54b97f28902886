/** The outlet's radius rule as the location step uses it. */
export interface SettingRadiusAttendanceEntity {
  readonly outletId?: number;
  readonly outletLatitude?: number;
  readonly outletLongitude?: number;
  /** Clock-in and clock-out are bound to the radius, and the fake-location guard may apply. */
  readonly isFeatureOn: boolean;
  /** Metres around the outlet. */
  readonly outletRadius: number;
}

export const SettingRadiusAttendanceEntity = {
  toJson: (s: SettingRadiusAttendanceEntity) => ({
    outlet_id: s.outletId ?? null,
    outlet_latitude: s.outletLatitude ?? null,
    outlet_longitude: s.outletLongitude ?? null,
    is_feature_on: s.isFeatureOn,
    outlet_radius: s.outletRadius,
  }),
};
