import { dateFieldsOf, localDate } from '@/common/extensions/utc_date_time';

/** The day of a moment, at local midnight, read by the fields it shows. */
export const dayOf = (d: Date): Date => {
  const f = dateFieldsOf(d);
  return localDate(f.year, f.month, f.day);
};

/** The 42 days, Monday first, of the six weeks that show the month of `month`. */
export function monthGrid(month: Date): Date[] {
  const f = dateFieldsOf(month);
  const first = localDate(f.year, f.month, 1);
  const back = (first.getDay() + 6) % 7;
  return Array.from({ length: 42 }, (_, k) => localDate(f.year, f.month, 1 - back + k));
}

/** Per cell: its month shows fewer than 20 days of the grid (a neighbouring month). */
export function otherMonthFlags(visible: readonly Date[]): boolean[] {
  const key = (d: Date) => `${d.getFullYear()}-${d.getMonth()}`;
  const counts = new Map<string, number>();
  for (const d of visible) counts.set(key(d), (counts.get(key(d)) ?? 0) + 1);
  return visible.map((d) => (counts.get(key(d)) ?? 0) < 20);
}

/** The month `by` months after the one of `month`, at its first day. */
export function shiftMonth(month: Date, by: number): Date {
  const f = dateFieldsOf(month);
  return localDate(f.year, f.month + by, 1);
}

export const sameDay = (a?: Date, b?: Date): boolean =>
  !!a && !!b && dayOf(a).getTime() === dayOf(b).getTime();

/**
 * After the grid changed: the selection's cell when it is still shown; otherwise the day in the
 * cell it stood in before, to select (none when no cell was known).
 */
export function cellAfterViewChange(
  visible: readonly Date[],
  selected: Date | undefined,
  selectedIndex: number | undefined,
): { selectedIndex?: number; select?: Date } {
  const at = visible.findIndex((d) => sameDay(d, selected));
  if (at >= 0) return { selectedIndex: at };
  if (selectedIndex === undefined) return { selectedIndex };
  return { selectedIndex, select: visible[selectedIndex] };
}
