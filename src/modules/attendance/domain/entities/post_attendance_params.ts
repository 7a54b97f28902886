/** The clock-in or clock-out record the photo step posts. */
export interface PostAttendanceParams {
  readonly userId: number;
  /** A clock-in's network time in milliseconds as decimal text; a clock-out repeats its clock-in's code. */
  readonly code: string;
  /** "yyyy-MM-dd HH:mm:ss" in the device's zone. */
  readonly loginTime: string | null;
  readonly logoutTime: string | null;
  /** "GMT+7"; only the side being recorded carries one. */
  readonly loginTimezone: string | null;
  readonly logoutTimezone: string | null;
  readonly outletId: number;
  readonly deviceId: string;
  readonly urlFaceLog: string;
  readonly location: string;
  readonly latitude: number;
  readonly longitude: number;
  /** "clockin" or "clockout". */
  readonly type: string;
}

/** The body on the wire. */
export type PostAttendanceJson = ReturnType<typeof PostAttendanceParams.toJson>;

export const PostAttendanceParams = {
  create: (fields: PostAttendanceParams): PostAttendanceParams => ({ ...fields }),
  /** The thirteen keys in this order, every one present: an absent value is written as null. */
  toJson: (p: PostAttendanceParams) => ({
    user_id: p.userId,
    code: p.code,
    login_time: p.loginTime,
    logout_time: p.logoutTime,
    login_timezone: p.loginTimezone,
    logout_timezone: p.logoutTimezone,
    outlet_id: p.outletId,
    device_id: p.deviceId,
    url_face_log: p.urlFaceLog,
    location: p.location,
    latitude: p.latitude,
    longitude: p.longitude,
    type: p.type,
  }),
};
