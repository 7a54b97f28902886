/**
 * Events for the history tab's bloc, as plain objects told apart by type. The type and the object
 * of builder functions share one name, so a single import serves both.
 */
export type AttendanceEvent =
  | { readonly type: 'initSelectedDate' }
  | { readonly type: 'changeSelectedDate'; readonly startDate: Date; readonly endDate: Date }
  /** Ids are one id or several joined with ",". */
  | { readonly type: 'getListAttendance'; readonly outletCode: string; readonly userId: string };

export const AttendanceEvent = {
  initSelectedDate: (): AttendanceEvent => ({ type: 'initSelectedDate' }),
  changeSelectedDate: (startDate: Date, endDate: Date): AttendanceEvent => ({
    type: 'changeSelectedDate',
    startDate,
    endDate,
  }),
  // Outlets come first, then users; both are strings, so a swapped pair would still compile.
  getListAttendance: (outletCode: string, userId: string): AttendanceEvent => ({
    type: 'getListAttendance',
    outletCode,
    userId,
  }),
};
