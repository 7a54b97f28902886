export type AttendanceSubmitEvent =
  /** The today tab, whenever the selected outlet changes to an outlet. */
  | { readonly type: 'getSchedule'; readonly outletId: string; readonly userId: string }
  /** Added by the holder itself once the day's schedule is in; `dateNowString` is "yyyy-MM-dd". */
  | {
      readonly type: 'getAttendance';
      readonly outletId: string;
      readonly userId: string;
      readonly dateNowString: string;
    };

export const AttendanceSubmitEvent = {
  getSchedule: (outletId: string, userId: string): AttendanceSubmitEvent => ({
    type: 'getSchedule',
    outletId,
    userId,
  }),
  getAttendance: (outletId: string, userId: string, dateNowString: string): AttendanceSubmitEvent => ({
    type: 'getAttendance',
    outletId,
    userId,
    dateNowString,
  }),
};
