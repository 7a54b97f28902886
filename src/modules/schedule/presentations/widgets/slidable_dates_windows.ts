import { type DateTimeRange, DateTimeRangeX } from '@/common/extensions/date_time_range_x';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { localDate } from '@/common/extensions/utc_date_time';
import type { SlidableDateTimeRange } from './slidable_date_time_range';

// The week strip's windows, as pure steps. Dates are date parts (local midnight).

export type Pages = readonly [readonly Date[], readonly Date[], readonly Date[]];

export interface StripState {
  readonly pages: Pages;
  readonly dateNow: Date;
  readonly selected: Date;
  /** 1 for Monday to 7 for Sunday. */
  readonly selectedWeekday?: number;
  readonly isPreviousDisabled: boolean;
  readonly isNextDisabled: boolean;
}

export interface LimitFlags {
  readonly isPreviousDisabled: boolean;
  readonly isNextDisabled: boolean;
}

export const dateOnly = (d: Date): Date => DateTimeX.toFormatDate(d);
export const addDays = (d: Date, days: number): Date =>
  localDate(d.getFullYear(), d.getMonth() + 1, d.getDate() + days);
export const weekdayOf = (d: Date): number => ((d.getDay() + 6) % 7) + 1;
export const mondayOf = (d: Date): Date => addDays(d, -(weekdayOf(d) - 1));
export const sameDay = (a: Date, b: Date): boolean => a.getTime() === b.getTime();
export const containsDay = (days: readonly Date[], d: Date): boolean => days.some((x) => sameDay(x, d));
const daysOf = (start: Date, end: Date): Date[] => DateTimeRangeX.eachDay({ start, end });

/** Days of a window minus one: 6 without a range, else the range's days (both ends counted) minus one. */
export function maxRangeOf(dateRange?: DateTimeRange): number {
  return dateRange ? DateTimeRangeX.eachDay(dateRange).length - 1 : 6;
}

/** Limit flags for the windows next to the current one; without limits the flags stay as they are. */
export function checkActiveDateRange(
  limitRange: SlidableDateTimeRange | undefined,
  nextDays: readonly Date[],
  previousDays: readonly Date[],
  flags: LimitFlags,
): LimitFlags {
  if (!limitRange || (!limitRange.firstDate && !limitRange.lastDate))
    return { isPreviousDisabled: flags.isPreviousDisabled, isNextDisabled: flags.isNextDisabled };
  const limits = [limitRange.firstDate, limitRange.lastDate].flatMap((d) => (d ? [dateOnly(d)] : []));
  const holdsLimit = (days: readonly Date[]) => limits.some((l) => containsDay(days, l));
  return { isNextDisabled: holdsLimit(nextDays), isPreviousDisabled: holdsLimit(previousDays) };
}

export interface InitializeInput {
  readonly dateRange?: DateTimeRange;
  readonly selectedDate?: Date;
  readonly isStartFromDateNow: boolean;
  readonly limitRange?: SlidableDateTimeRange;
}

/** The three windows around the selected date, page 1 holding the current one. */
export function initializeDate(
  input: InitializeInput,
  flags: LimitFlags,
  { isUsingDateNow = false, now = new Date() }: { isUsingDateNow?: boolean; now?: Date } = {},
): StripState {
  const n = maxRangeOf(input.dateRange);
  const dateNow = dateOnly(input.dateRange?.start ?? now);
  const selected = input.selectedDate ? dateOnly(input.selectedDate) : dateNow;
  let start = input.isStartFromDateNow ? dateNow : mondayOf(dateNow);
  let end = addDays(start, n);
  if (!containsDay(daysOf(start, end), selected) && !isUsingDateNow) {
    start = mondayOf(selected);
    end = addDays(start, n);
  }
  const previous = daysOf(addDays(start, -(n + 1)), addDays(start, -1));
  const next = daysOf(addDays(end, 1), addDays(end, n + 1));
  return {
    pages: [previous, daysOf(start, end), next],
    dateNow,
    selected,
    selectedWeekday: weekdayOf(selected),
    ...checkActiveDateRange(input.limitRange, next, previous, flags),
  };
}

export interface Slide {
  readonly previous: readonly Date[];
  readonly next: readonly Date[];
  readonly flags: LimitFlags;
  /** The day to select in the landed window, and that window's first and last day. */
  readonly selected: Date;
  readonly range: DateTimeRange;
}

/** What landing on a window of days `landed` means: its neighbours, the limit flags and the new day. */
export function slideTo(
  landed: readonly Date[],
  n: number,
  selectedWeekday: number | undefined,
  limitRange: SlidableDateTimeRange | undefined,
  flags: LimitFlags,
): Slide {
  const first = landed[0];
  const last = landed[landed.length - 1];
  const next = daysOf(addDays(last, 1), addDays(last, n + 1));
  const previous = daysOf(addDays(first, -(n + 1)), addDays(first, -1));
  const selected = landed.length === 7 && selectedWeekday !== undefined ? landed[selectedWeekday - 1] : first;
  return {
    previous,
    next,
    flags: checkActiveDateRange(limitRange, next, previous, flags),
    selected,
    range: { start: first, end: last },
  };
}

/** Pages after landing on page k: the next window after it in the ring, the previous one before it. */
export function refill(pages: Pages, k: number, slide: Slide): Pages {
  const out: (readonly Date[])[] = [...pages];
  out[(k + 1) % 3] = slide.next;
  out[(k + 2) % 3] = slide.previous;
  return out as unknown as Pages;
}
