/** The JSON body of a clock-in or clock-out post, as the photo step builds it. */
export type AttendanceSubmitBody = Readonly<Record<string, unknown>>;
