import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';

export type AttendanceSubmitLocationEvent =
  /** The page: start, after a permission grant, refresh and "Coba Lagi". */
  | { readonly type: 'getAttendanceSetting'; readonly idOutlet: string }
  | { readonly type: 'getLocation'; readonly idOutlet: string }
  | { readonly type: 'getAddress'; readonly idOutlet: string; readonly latLng: LatLng }
  /** The holder itself, and the page when the photo step returns. */
  | { readonly type: 'listenLocation' }
  /** The polling timer. */
  | { readonly type: 'locationUserUpdated' }
  /** The page, before it opens the photo step. */
  | { readonly type: 'closeListenLocation' }
  /** The fake-location guard. */
  | { readonly type: 'locationIsMock' };

export const AttendanceSubmitLocationEvent = {
  getAttendanceSetting: (idOutlet: string): AttendanceSubmitLocationEvent => ({
    type: 'getAttendanceSetting',
    idOutlet,
  }),
  getLocation: (idOutlet: string): AttendanceSubmitLocationEvent => ({ type: 'getLocation', idOutlet }),
  getAddress: (idOutlet: string, latLng: LatLng): AttendanceSubmitLocationEvent => ({
    type: 'getAddress',
    idOutlet,
    latLng,
  }),
  listenLocation: (): AttendanceSubmitLocationEvent => ({ type: 'listenLocation' }),
  locationUserUpdated: (): AttendanceSubmitLocationEvent => ({ type: 'locationUserUpdated' }),
  closeListenLocation: (): AttendanceSubmitLocationEvent => ({ type: 'closeListenLocation' }),
  locationIsMock: (): AttendanceSubmitLocationEvent => ({ type: 'locationIsMock' }),
};
