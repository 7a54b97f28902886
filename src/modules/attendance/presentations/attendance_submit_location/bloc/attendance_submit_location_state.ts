import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { PlaceSearchEntity } from '@/modules/attendance/domain/entities/place_search_entity';
import type { SettingRadiusAttendanceEntity } from '@/modules/attendance/domain/entities/setting_radius_attendance_entity';

export const AttendanceSubmitLocationStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failureNetwork: 'failureNetwork',
  failureLocation: 'failureLocation',
} as const;
export type AttendanceSubmitLocationStatus =
  (typeof AttendanceSubmitLocationStatus)[keyof typeof AttendanceSubmitLocationStatus];

/** The location step: the fixed place, the trusted time and whether it lies within the outlet's radius. */
export interface AttendanceSubmitLocationState {
  readonly placeSearchEntity?: PlaceSearchEntity;
  /** The trusted time taken with the last fix (network time, else the device clock). */
  readonly dateTimeNow?: Date;
  /** The point of the last geocoded fix; the polling compares new fixes with it. */
  readonly coordinateLocation?: LatLng;
  readonly radiusAttendanceEntity?: SettingRadiusAttendanceEntity;
  readonly isUserInScopeAttendance: boolean;
  /** The polling found a move of more than 20 m. */
  readonly isLocationChanged: boolean;
  /** Why the fake-location switch could not be read; never shown. */
  readonly error: string;
  readonly isCheckFakeGps: boolean;
  readonly status: AttendanceSubmitLocationStatus;
}

export const AttendanceSubmitLocationState = {
  initial: (): AttendanceSubmitLocationState => ({
    isUserInScopeAttendance: true,
    isLocationChanged: false,
    error: '',
    isCheckFakeGps: false,
    status: AttendanceSubmitLocationStatus.initial,
  }),
};
