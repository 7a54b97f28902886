/*
 * Draws one cell of the range calendar from a day number in text form and the chosen start and
 * end. The result is an empty filler, a greyed number that cannot be pressed, or a button with a
 * circle and perhaps a band behind it. The cell keeps no state: a press hands its date to the
 * caller, and the start and end that come back as props decide the look.
 */
import type { CSSProperties } from 'react';
import { NVColors } from '../colors/nv_colors';
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { NVTextStyle } from '../typography/nv_text_style';
import { NVTypo } from '../typography/nv_typo';
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { nvDateRangeMetrics } from './nv_date_picker_metrics';
import { NVDatePickerTexts } from './nv_date_picker_texts';
import styles from './nv_date_range_picker.module.css';
import { layoutKind } from './nv_responsive_metrics';

/**
 * Compares instants, so both dates must be at local midnight; an end held as 09:15 would not match
 * the cell of its own day.
 */
const sameDay = (a: Date | null, b: Date) => a !== null && a.getTime() === b.getTime();

export interface NVDateRangeDayCellProps {
  month: Date;
  day: string;
  start: Date | null;
  end: Date | null;
  selectable: (date: Date) => boolean;
  onTap: (date: Date) => void;
  locale: string;
}

/** One day of the range calendar: the range band under a circle that marks the ends. */
export function NVDateRangeDayCell(p: NVDateRangeDayCellProps) {
  // A cell without a day number only keeps its place in the grid; returning here keeps it away
  // from the date built below.
  if (p.day === '') return <div aria-hidden="true" />;
  const m = nvDateRangeMetrics[layoutKind(NVScreenUtil.designType)];
  const width = NVScreenUtil.w(m.cellWidth);
  const height = NVScreenUtil.w(m.cellHeight);
  // Local midnight of the cell's day, the form that the end and band comparisons need: month March
  // 2024 with day "4" gives 4 March 2024, 00:00.
  const date = new Date(p.month.getFullYear(), p.month.getMonth(), Number(p.day));
  const dayStyle = NVTypo[m.dayTypo];
  const box: CSSProperties = { width: `${width}px`, height: `${height}px` };

  if (!p.selectable(date)) {
    return (
      <div className={styles.dayBox} style={box} data-date={p.day} aria-disabled="true">
        <span style={NVTextStyle.toCss(NVTextStyleExt.withColor(dayStyle, NVColors.neutral[400]))}>
          {p.day}
        </span>
      </div>
    );
  }

  const isStart = sameDay(p.start, date);
  const isEnd = sameDay(p.end, date);
  const selected = isStart || isEnd;
  const now = new Date();
  const isToday =
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate();
  // A band needs both ends. With 4 and 10 March chosen, the 5th to the 9th get "full", the 4th
  // "start" and the 10th "end"; a range of a single day gets the circle alone.
  let band: 'full' | 'start' | 'end' | null = null;
  if (p.start && p.end) {
    // Compared by time value, because `!==` on two Date objects tests identity and would be true
    // even for the same day.
    const differ = p.start.getTime() !== p.end.getTime();
    if (date > p.start && date < p.end) band = 'full';
    else if (isStart && differ) band = 'start';
    else if (isEnd && differ) band = 'end';
  }
  // The shorter side limits the circle, so it fits the cell in both directions.
  const diameter = Math.min(width, height);
  // A zero-width side is the hairline: one device pixel.
  const outline = isToday ? 1 : selected ? 1 / (window.devicePixelRatio || 1) : 0;
  const circle: CSSProperties = {
    width: `${diameter}px`,
    height: `${diameter}px`,
    background: selected ? argbToCss(NVColors.primary[500]) : 'transparent',
    boxShadow: outline ? `inset 0 0 0 ${outline}px ${argbToCss(NVColors.neutral[300])}` : 'none',
  };
  const number = NVTextStyle.toCss(selected ? NVTextStyleExt.withColor(dayStyle, NVColors.white) : dayStyle);
  // The year is added because the header form has only day and month, which would read the same
  // for cells a year apart.
  const label = `${NVDatePickerTexts.headerDay(date, p.locale)} ${date.getFullYear()}`;

  return (
    <div className={styles.dayCell} style={{ height: `${height}px` }}>
      {band && (
        <div
          className={styles.band}
          data-part={band}
          style={{ background: argbToCss(NVColors.green[50]) }}
          aria-hidden="true"
        />
      )}
      <button
        type="button"
        className={`${styles.dayBox} ${styles.dayButton}`}
        style={{ ...box, '--nv-splash': `${diameter}px` } as CSSProperties}
        onClick={() => p.onTap(date)}
        aria-label={label}
        aria-pressed={selected}
        aria-current={isToday ? 'date' : undefined}
        data-date={p.day}
        data-band={band ?? undefined}
      >
        <span className={styles.circle} style={circle} />
        <span className={styles.dayNumber} style={number}>
          {p.day}
        </span>
      </button>
    </div>
  );
}
