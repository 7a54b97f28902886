/** The attendance pages for analytics, each with the text sent as "page_location". */
export const AttendancePageParams = {
  attendance: 'absensi',
  historyAttendance: 'riwayat_absensi',
} as const;

export type AttendancePageParams = (typeof AttendancePageParams)[keyof typeof AttendancePageParams];
