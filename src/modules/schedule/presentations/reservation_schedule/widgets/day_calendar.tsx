import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { dateFieldsOf, localDate } from '@/common/extensions/utc_date_time';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { DayCalendarController } from '../utils/day_calendar_controller';
import { dayOf } from '../utils/month_grid';
import type { ReservationDataSource } from '../utils/reservation_data_source';
import styles from './day_calendar.module.css';
import { DayCalendarItems, useDayLayout } from './day_calendar_items';

export interface DayCalendarProps {
  readonly controller: DayCalendarController;
  readonly dataSource: ReservationDataSource;
  readonly itemBuilder: (item: ReservationData) => ReactNode;
}

const SLOT_MINUTES = 15;
const SLOTS = (24 * 60) / SLOT_MINUTES;
const SWIPE_PX = 60;
const PRIMARY = '#04C99E';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day view: 00:00 to 24:00 in 15-minute slots, items laid out by their times, overlapping ones
 * side by side. It scrolls to the controller's display date whenever "displayDate" is named, draws
 * the data source again on its reset, and a sideways swipe moves the display date a day.
 */
export function DayCalendar({ controller, dataSource, itemBuilder }: DayCalendarProps) {
  const slot = NVScreenUtil.h(72);
  const gutter = NVScreenUtil.w(52);
  const scroller = useRef<HTMLDivElement>(null);
  const [items, setItems] = useState<readonly ReservationData[]>(() => [...dataSource.appointments]);
  const [day, setDay] = useState<Date>(() =>
    dayOf(controller.displayDate ?? controller.selectedDate ?? new Date()),
  );

  useEffect(() => dataSource.addListener((_change, next) => setItems([...next])), [dataSource]);

  // The display date's position. A hidden tab can neither scroll nor keep its offset, so the
  // position is applied again whenever the calendar comes back from no height.
  const wantedTop = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = scroller.current;
    let lastHeight = 0;
    const apply = () => {
      if (el && wantedTop.current !== null && el.clientHeight > 0) el.scrollTo({ top: wantedTop.current });
    };
    const onResize = () => {
      const height = el?.clientHeight ?? 0;
      if (lastHeight === 0 && height > 0) apply();
      lastHeight = height;
    };
    // Without a display date the calendar shows now, as it opens.
    const scrollTo = (fallback?: Date) => {
      const display = controller.displayDate ?? fallback;
      if (!display) return;
      const next = dayOf(display);
      // The same day keeps its object, so its layout is not made again.
      setDay((d) => (d.getTime() === next.getTime() ? d : next));
      const f = dateFieldsOf(display);
      const top = ((f.hour * 60 + f.minute) / SLOT_MINUTES) * slot;
      // Already there, or already asked for: reading the scroller now would only force the page's
      // pending style and layout into this task (a spare view shown by a tap stands there).
      if (top === wantedTop.current) return;
      wantedTop.current = top;
      apply();
    };
    scrollTo(new Date());
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    if (el) observer?.observe(el);
    const stop = controller.addPropertyChangedListener((property) => {
      if (property === 'displayDate') scrollTo();
    });
    return () => {
      stop();
      observer?.disconnect();
    };
  }, [controller, slot]);

  const swipe = useRef<{ x: number; y: number } | null>(null);
  const moveDay = (by: number) => {
    const f = dateFieldsOf(controller.displayDate ?? day);
    controller.displayDate = localDate(f.year, f.month, f.day + by, f.hour, f.minute);
    controller.notifyPropertyChangedListeners('displayDate');
  };

  const placed = useDayLayout(items, day);

  const isToday = dayOf(new Date()).getTime() === day.getTime();
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="day-calendar"
      data-count={placed.length}
      onScroll={(e) => {
        // Kept for the way back from a hidden tab.
        if (e.currentTarget.clientHeight > 0) wantedTop.current = e.currentTarget.scrollTop;
      }}
      onPointerDown={(e) => {
        swipe.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const s = swipe.current;
        swipe.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(e.clientY - s.y)) moveDay(dx < 0 ? 1 : -1);
      }}
      onPointerCancel={() => {
        swipe.current = null;
      }}
    >
      <div className={styles.grid} style={{ height: `${SLOTS * slot + slot / 2}px` }}>
        <DayGrid slot={slot} gutter={gutter} isToday={isToday} />
        <DayCalendarItems
          scroller={scroller}
          placed={placed}
          slot={slot}
          slotMinutes={SLOT_MINUTES}
          left={gutter}
          itemBuilder={itemBuilder}
        />
      </div>
    </div>
  );
}

/** The slot lines and the times beside them, drawn again only when their looks change. */
const DayGrid = memo(function DayGrid({
  slot,
  gutter,
  isToday,
}: {
  slot: number;
  gutter: number;
  isToday: boolean;
}) {
  const timeStyle = NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03);
  return (
    <>
      <div
        className={styles.lines}
        style={{
          left: `${gutter}px`,
          height: `${SLOTS * slot + 1}px`,
          backgroundImage: `repeating-linear-gradient(to bottom, #eef0f0 0 1px, transparent 1px ${slot}px)`,
        }}
      />
      {Array.from({ length: SLOTS + 1 }, (_, k) => (
        <span
          key={`t${k}`}
          className={styles.time}
          style={{
            ...timeStyle,
            ...(isToday ? { color: PRIMARY } : {}),
            top: `${k * slot - slot / 2}px`,
            height: `${slot}px`,
            width: `${gutter}px`,
          }}
        >
          {`${pad(Math.floor((k * SLOT_MINUTES) / 60))}:${pad((k * SLOT_MINUTES) % 60)}`}
        </span>
      ))}
    </>
  );
});
