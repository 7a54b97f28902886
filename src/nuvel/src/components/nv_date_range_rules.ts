import { differenceInCalendarDays } from 'date-fns';
import { NVDatePickerTexts } from './nv_date_picker_texts';

/** The choice of one open range picker. */
export interface NVDateRangeState {
  readonly start: Date | null;
  readonly end: Date | null;
  readonly startText: string;
  readonly endText: string;
}

export interface NVDateRangeConfig {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly maxDays: number;
  /** The too-long message, already in the picker's language. */
  readonly maxDaysMessage: string;
}

/** A new state, and the toast to show when the choice was refused. */
export interface NVDateRangeStep {
  readonly state: NVDateRangeState;
  readonly toast?: string;
}

const midnight = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const fieldText = (d: Date): string => NVDatePickerTexts.fieldDay(d);

/** Both ends included: a range of `maxDays` days has `maxDays - 1` whole days between its ends. */
function tooLong(config: NVDateRangeConfig, from: Date, to: Date): boolean {
  return differenceInCalendarDays(to, from) > config.maxDays - 1;
}

/** A typed "dd/MM/yyyy", or null for an incomplete, impossible or malformed one. */
export function parseFieldDate(text: string): Date | null {
  const parts = text.split('/');
  if (parts.length < 3) return null;
  const [dd, mm, yyyy] = parts;
  if (yyyy.length < 4) return null;
  if (!/^\d{2}$/.test(dd) || !/^\d{2}$/.test(mm) || !/^\d{4}$/.test(yyyy)) return null;
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  // A day or month of 00 is refused rather than carried into the month before.
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > new Date(year, month, 0).getDate()) return null;
  return new Date(year, month - 1, day);
}

export const NVDateRangeRules = {
  initial(range: { start: Date; end: Date }): NVDateRangeState {
    const start = midnight(range.start);
    const end = midnight(range.end);
    return { start, end, startText: fieldText(start), endText: fieldText(end) };
  },

  /** A numbered cell can be tapped when its day (at midnight) lies within the first and last date. */
  isSelectable(config: NVDateRangeConfig, day: Date): boolean {
    return !(day < config.firstDate || day > config.lastDate);
  },

  tap(config: NVDateRangeConfig, s: NVDateRangeState, tapped: Date): NVDateRangeStep {
    const d = midnight(tapped);
    if (s.start === null && s.end === null) {
      return { state: { ...s, start: d, startText: fieldText(d) } };
    }
    if (s.start === null && s.end !== null) {
      if (d > s.end) return { state: { start: d, startText: fieldText(d), end: null, endText: '' } };
      // The limit holds here as for every other way a range is made.
      if (tooLong(config, d, s.end)) return { state: s, toast: config.maxDaysMessage };
      return { state: { ...s, start: d, startText: fieldText(d) } };
    }
    if (s.start !== null && s.end === null) {
      if (tooLong(config, s.start, d)) return { state: s, toast: config.maxDaysMessage };
      if (d < s.start) return { state: { start: d, startText: fieldText(d), end: null, endText: '' } };
      return { state: { ...s, end: d, endText: fieldText(d) } };
    }
    return { state: { start: d, startText: fieldText(d), end: null, endText: '' } };
  },

  /** The start field changed; its text is kept as typed. */
  typeStart(config: NVDateRangeConfig, s: NVDateRangeState, text: string): NVDateRangeState {
    const date = parseFieldDate(text);
    const next = { ...s, startText: text };
    if (date === null || date < midnight(config.firstDate)) return { ...next, start: null };
    if (s.end !== null && date > s.end) return { ...next, start: null };
    return { ...next, start: date };
  },

  typeEnd(config: NVDateRangeConfig, s: NVDateRangeState, text: string): NVDateRangeState {
    const date = parseFieldDate(text);
    const next = { ...s, endText: text };
    if (date === null || date > midnight(config.lastDate)) return { ...next, end: null };
    if (s.start !== null && date < s.start) return { ...next, end: null };
    return { ...next, end: date };
  },

  reset(): NVDateRangeState {
    return { start: null, end: null, startText: '', endText: '' };
  },

  canSubmit(s: NVDateRangeState): boolean {
    return s.start !== null && s.end !== null && !(s.start > s.end);
  },

  /**
   * The range Save may return, or the toast that keeps the dialog open. The limit is checked
   * whether or not the caller listens through `onSubmitted`.
   */
  submit(
    config: NVDateRangeConfig,
    s: NVDateRangeState,
  ): { range: { start: Date; end: Date } } | { toast: string } | null {
    if (s.start === null || s.end === null || s.start > s.end) return null;
    if (tooLong(config, s.start, s.end)) return { toast: config.maxDaysMessage };
    return { range: { start: s.start, end: s.end } };
  },
};
