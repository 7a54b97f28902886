/** One shift of a schedule; as a rule "HH:mm", or the texts as received when one was empty. */
export interface ShiftScheduleEntity {
  readonly start: string;
  readonly end: string;
}

export const ShiftScheduleEntity = {
  toJson: (s: ShiftScheduleEntity) => ({ start: s.start, end: s.end }),
};
