import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import type { DateTimeRange } from '@/common/extensions/date_time_range_x';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { formatDatePattern } from '@/common/extensions/format_date_pattern';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { CalendarController } from './calendar_controller';
import { RingCarousel, type RingCarouselController } from './ring_carousel';
import type { SlidableDateTimeRange } from './slidable_date_time_range';
import styles from './slidable_dates.module.css';
import {
  addDays,
  containsDay,
  dateOnly,
  initializeDate,
  maxRangeOf,
  mondayOf,
  refill,
  type StripState,
  sameDay,
  slideTo,
  weekdayOf,
} from './slidable_dates_windows';

export interface SlidableDatesProps {
  /** The newly selected date and the first and last day of the window it was chosen in. */
  readonly onChangeDate: (date: Date, range: DateTimeRange) => void;
  readonly isShowWeekDays: boolean;
  /** Range mode: each page shows its window's range text, with arrow buttons beside the strip. */
  readonly isShowRange: boolean;
  /** The first window starts at `dateNow`; otherwise at the Monday of its week. */
  readonly isStartFromDateNow: boolean;
  /** Its start is `dateNow`; its length sets the window's length. */
  readonly dateRange?: DateTimeRange;
  readonly limitRange?: SlidableDateTimeRange;
  readonly selectedDate?: Date;
  /** After every page change: the days of the windows before, at and after the page landed on. */
  readonly onSlide?: (previous: readonly Date[], current: readonly Date[], next: readonly Date[]) => void;
  readonly isLoading: boolean;
  readonly isEnabled: boolean;
  readonly calendarController?: CalendarController;
  readonly markedDates?: readonly Date[];
  readonly leaveDates?: readonly Date[];
}

const WEEK_DAYS = ['SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB', 'MING'];
const GREEN = '#04C99E';
const RED = '#DF2A36';
const ACTIVE_ARROW = '#404545';
const INACTIVE_ARROW = '#A5ABAB';

const rangeKey = (r?: DateTimeRange) => (r ? `${r.start.getTime()}-${r.end.getTime()}` : '');
const dayKey = (d?: Date) => (d ? String(d.getTime()) : '');

function Arrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}) {
  const r = NVScreenUtil.r;
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={direction === 'left' ? 'Rentang sebelumnya' : 'Rentang berikutnya'}
      aria-disabled={disabled}
      data-testid={`slidable-dates-${direction}`}
      style={{ width: `${r(40)}px`, height: `${r(40)}px`, color: disabled ? INACTIVE_ARROW : ACTIVE_ARROW }}
      onClick={(e) => {
        // The arrows are no part of the strip's own tap target.
        e.stopPropagation();
        if (!disabled) onPress();
      }}
    >
      <svg width={r(24)} height={r(24)} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d={
            direction === 'left'
              ? 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z'
              : 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z'
          }
        />
      </svg>
    </button>
  );
}

interface DateViewProps {
  readonly days: readonly Date[];
  readonly onTap: (day: Date) => void;
  readonly selectedColumn: number;
  readonly dateNow: Date;
  readonly markedDates: readonly Date[];
  readonly leaveDates: readonly Date[];
  readonly isShowRange: boolean;
}

/** One page of the strip: its window as a range text, or as a row of day cells. */
function DateView({
  days,
  onTap,
  selectedColumn,
  dateNow,
  markedDates,
  leaveDates,
  isShowRange,
}: DateViewProps) {
  const textStyle = NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03);
  if (isShowRange) {
    const first = DateTimeX.toFormatDateRange(days[0]);
    const text = days.length > 1 ? `${first} - ${DateTimeX.toFormatDateRange(days[days.length - 1])}` : first;
    return (
      <p className={styles.rangeText} style={textStyle}>
        {text}
      </p>
    );
  }
  return (
    <div className={styles.days} style={{ gridTemplateColumns: `repeat(${days.length}, 1fr)` }}>
      {days.map((day, column) => {
        const isNow = sameDay(day, dateNow);
        const isLeave = containsDay(leaveDates, day);
        const ringed = column === selectedColumn && !isNow;
        return (
          <button
            key={day.getTime()}
            type="button"
            className={styles.cell}
            aria-label={formatDatePattern(day, 'EEEE, dd MMMM yyyy')}
            aria-pressed={column === selectedColumn}
            data-testid={`strip-day-${DateTimeX.toFormatDateParams(day)}`}
            onClick={() => onTap(day)}
          >
            <span
              className={styles.circle}
              style={{
                ...textStyle,
                background: isNow ? (isLeave ? RED : GREEN) : undefined,
                border: ringed ? `1px solid ${INACTIVE_ARROW}` : undefined,
                color: isNow ? '#FFFFFF' : isLeave ? RED : textStyle.color,
              }}
            >
              {day.getDate()}
            </span>
            {containsDay(markedDates, day) ? (
              <span className={styles.dot} data-testid="strip-marked" />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

function Loader() {
  const r = NVScreenUtil.r;
  return (
    <div className={styles.loader} data-testid="slidable-dates-loader" role="progressbar" aria-label="Memuat">
      <span
        className={styles.spinner}
        style={{ width: `${r(20)}px`, height: `${r(20)}px`, borderWidth: '3px' }}
      />
    </div>
  );
}

const noFlags = { isPreviousDisabled: false, isNextDisabled: false };

/**
 * A strip of one window of days (seven by default) with the windows before and after it on the
 * neighbouring pages of a ring: a swipe or an arrow moves one whole window, and the selected date
 * follows. It reports every new selection through `onChangeDate`.
 */
export function SlidableDates(props: SlidableDatesProps) {
  const { isShowWeekDays, isShowRange, isLoading, isEnabled, markedDates = [], leaveDates = [] } = props;
  const [strip, setStrip] = useState<StripState>(() => initializeDate(props, noFlags));
  // Bumped by every fresh computation of the windows: the ring then goes back to page 1.
  const [generation, setGeneration] = useState(0);
  const carousel = useRef<RingCarouselController>(null);
  const stripRef = useRef(strip);
  stripRef.current = strip;
  const propsRef = useRef(props);
  propsRef.current = props;

  const apply = (next: StripState) => {
    stripRef.current = next;
    setStrip(next);
  };
  const reinitialize = (isUsingDateNow = false) => {
    apply(initializeDate(propsRef.current, stripRef.current, { isUsingDateNow }));
    setGeneration((g) => g + 1);
  };

  // New parameters: a new range recomputes the windows; with the same range, a given date does.
  // Before paint, so the old windows are never drawn with the new parameters.
  const range = rangeKey(props.dateRange);
  const selected = dayKey(props.selectedDate);
  const seen = useRef({ range, selected });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on new parameters only; the rest is read through refs
  useLayoutEffect(() => {
    const before = seen.current;
    if (range === before.range && selected === before.selected) return;
    seen.current = { range, selected };
    const date = propsRef.current.selectedDate;
    if (range !== before.range) reinitialize();
    else if (date) reinitialize(sameDay(dateOnly(date), dateOnly(new Date())));
  }, [range, selected]);

  // Before paint: the page shown must never hold a neighbouring window of the new windows.
  useLayoutEffect(() => {
    if (generation > 0 && carousel.current && carousel.current.page !== 1) carousel.current.jumpTo(1);
  }, [generation]);

  const changeSelectedDate = (date: Date, window: DateTimeRange) => {
    const current = stripRef.current;
    if (sameDay(date, current.selected)) return;
    apply({ ...current, selected: date, selectedWeekday: weekdayOf(date) });
    propsRef.current.onChangeDate(date, window);
  };

  const onPageChanged = (k: number) => {
    const p = propsRef.current;
    const landed = stripRef.current.pages[k];
    const slide = slideTo(
      landed,
      maxRangeOf(p.dateRange),
      stripRef.current.selectedWeekday,
      p.limitRange,
      stripRef.current,
    );
    apply({ ...stripRef.current, ...slide.flags });
    changeSelectedDate(slide.selected, slide.range);
    apply({ ...stripRef.current, pages: refill(stripRef.current.pages, k, slide) });
    p.onSlide?.(slide.previous, landed, slide.next);
  };

  const controller = props.calendarController;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the strip's life; it reads the latest state through refs
  useEffect(() => {
    if (!controller) return;
    return controller.addPropertyChangedListener((property) => {
      const display = controller.displayDate;
      if (property === 'selectedDate' || !display) return;
      const d = dateOnly(display);
      if (sameDay(d, stripRef.current.selected)) return;
      const page = stripRef.current.pages.findIndex((days) => containsDay(days, d));
      if (page >= 0) carousel.current?.jumpTo(page);
      else reinitialize();
      const monday = mondayOf(d);
      changeSelectedDate(d, { start: monday, end: addDays(monday, maxRangeOf(propsRef.current.dateRange)) });
    });
  }, [controller]);

  const { h } = NVScreenUtil;
  const selectedColumn = (strip.selectedWeekday ?? 0) - 1;
  const pageView = (k: number) => (
    <DateView
      days={strip.pages[k]}
      onTap={(day) =>
        changeSelectedDate(day, { start: strip.pages[k][0], end: strip.pages[k][strip.pages[k].length - 1] })
      }
      selectedColumn={selectedColumn}
      dateNow={strip.dateNow}
      markedDates={markedDates}
      leaveDates={leaveDates}
      isShowRange={isShowRange}
    />
  );
  return (
    <div className={styles.strip} data-testid="slidable-dates">
      {isShowWeekDays ? (
        <>
          <div className={styles.weekDays} style={{ padding: `${h(8)}px 0` }}>
            {WEEK_DAYS.map((name) => (
              <span key={name} style={NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03)}>
                {name}
              </span>
            ))}
          </div>
          <div className={styles.divider} />
        </>
      ) : null}
      <div className={`${styles.row} ${isEnabled ? '' : styles.disabled}`} aria-disabled={!isEnabled}>
        {isShowRange ? (
          <Arrow
            direction="left"
            disabled={strip.isPreviousDisabled}
            onPress={() => carousel.current?.previous()}
          />
        ) : null}
        <div className={styles.carousel}>
          <RingCarousel
            ref={carousel}
            pages={[pageView(0), pageView(1), pageView(2)]}
            initialPage={1}
            height={h(35)}
            canSwipe={isEnabled && !strip.isPreviousDisabled && !strip.isNextDisabled}
            onPageChanged={onPageChanged}
          />
          {isLoading ? <Loader /> : null}
        </div>
        {isShowRange ? (
          <Arrow direction="right" disabled={strip.isNextDisabled} onPress={() => carousel.current?.next()} />
        ) : null}
      </div>
    </div>
  );
}
