/** Present and absent counts of a date range. */
export interface SummaryAttendanceEntity {
  readonly present: number;
  readonly absent: number;
}

export const SummaryAttendanceEntity = {
  toJson: (s: SummaryAttendanceEntity) => ({ present: s.present, absent: s.absent }),
};
