import { DateTimeX } from '@/common/extensions/date_time_x';
import { PostAttendanceParams } from '@/modules/attendance/domain/entities/post_attendance_params';
import type { AttendanceSubmitPhotoState } from './attendance_submit_photo_state';

/**
 * The record of a clock-in or a clock-out at time `at`, or null when the step lacks what it needs
 * (an outlet and the kind, and for a clock-out the clock-in being closed).
 */
export function postAttendanceParamsOf(
  state: AttendanceSubmitPhotoState,
  at: Date,
  zoneText: string,
  urlImageUploaded: string,
): PostAttendanceParams | null {
  const { selectedOutlet: outlet, isClockIn } = state;
  if (!outlet || isClockIn === undefined) return null;
  if (!isClockIn && (state.dateTimeClockIn === undefined || state.codeClockIn === undefined)) return null;
  const time = DateTimeX.toFormatDateTimeParams(at);
  return PostAttendanceParams.create({
    userId: outlet.userId,
    code: isClockIn ? String(at.getTime()) : state.codeClockIn!,
    loginTime: isClockIn ? time : state.dateTimeClockIn!,
    logoutTime: isClockIn ? null : time,
    loginTimezone: isClockIn ? zoneText : null,
    logoutTimezone: isClockIn ? null : zoneText,
    outletId: outlet.outletId,
    deviceId: '0',
    urlFaceLog: urlImageUploaded,
    location: state.placeAddressName ?? '',
    latitude: state.latLngAddress?.latitude ?? 0,
    longitude: state.latLngAddress?.longitude ?? 0,
    type: isClockIn ? 'clockin' : 'clockout',
  });
}
