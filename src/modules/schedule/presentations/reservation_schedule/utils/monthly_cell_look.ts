export interface MonthlyCellInput {
  readonly date: Date;
  /** The state's selected date (a date-time), or now without one. */
  readonly selectedDate: Date;
  readonly isToday: boolean;
  readonly isReservationDate: boolean;
  readonly isLeaveDate: boolean;
  readonly isOtherMonth: boolean;
  readonly isLoading: boolean;
}

export interface MonthlyCellLook {
  /** Ring colour, or none. */
  readonly ring?: string;
  readonly fill: string;
  /** Number colour, or none for the style's own. */
  readonly number?: string;
  readonly dot: boolean;
}

const GREEN = '#04C99E';
const RED = '#DF2A36';
const GREY = '#A5ABAB';
const WHITE = '#FFFFFF';

export function monthlyCellLook(c: MonthlyCellInput): MonthlyCellLook {
  const ring = c.selectedDate.getTime() === c.date.getTime() && !c.isToday ? GREY : undefined;
  const fill = c.isLoading || !c.isToday ? WHITE : c.isLeaveDate ? RED : GREEN;
  let number: string | undefined;
  if (c.isOtherMonth) number = GREY;
  else if (c.isLoading) number = undefined;
  else if (c.isToday) number = WHITE;
  else if (c.isLeaveDate) number = RED;
  return { ring, fill, number, dot: c.isReservationDate };
}
