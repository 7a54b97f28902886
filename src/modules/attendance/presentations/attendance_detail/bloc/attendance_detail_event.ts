/**
 * Names the two requests the detail bloc handles, told apart by their type field; the object of
 * the same name builds them for callers.
 */
export type AttendanceDetailEvent =
  | { readonly type: 'getDetail'; readonly attendanceId: string }
  | { readonly type: 'checkSelectedOutlet'; readonly outletId: string; readonly phoneNumber: string };

export const AttendanceDetailEvent = {
  getDetail: (attendanceId: string): AttendanceDetailEvent => ({ type: 'getDetail', attendanceId }),
  checkSelectedOutlet: (outletId: string, phoneNumber: string): AttendanceDetailEvent => ({
    type: 'checkSelectedOutlet',
    outletId,
    phoneNumber,
  }),
};
