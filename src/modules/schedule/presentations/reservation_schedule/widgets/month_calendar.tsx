/*
 * Shows one month as a grid of seven by six buttons whose content the caller draws. The month is
 * local state: it starts from the controller's display date, or from today when there is none, and
 * then follows both the controller's notifications and sideways swipes. A swipe also writes the
 * new month to the controller. Each new month gives a new list of days, which is reported through
 * onViewChanged. The pointer handlers share a start point, and a flag they set tells the later
 * click that the gesture was a swipe.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { dateFieldsOf, localDate } from '@/common/extensions/utc_date_time';
import type { DayCalendarController } from '../utils/day_calendar_controller';
import { monthGrid, shiftMonth } from '../utils/month_grid';

export interface MonthCalendarProps {
  readonly controller: DayCalendarController;
  /** The 42 days shown, at first display and after every navigation. */
  readonly onViewChanged: (visible: readonly Date[]) => void;
  readonly onTap: (date: Date) => void;
  /** Any pointer movement over the calendar. */
  readonly onPointerMove: () => void;
  readonly cellBuilder: (date: Date, visible: readonly Date[]) => ReactNode;
}

const SWIPE_PX = 50;
/**
 * Cut to the first of the month, so two dates in one month compare equal by time.
 */
const monthOf = (d: Date) => {
  const f = dateFieldsOf(d);
  return localDate(f.year, f.month, 1);
};

/** Six Monday-first weeks of one month; a sideways swipe turns the month, the display date turns it too. */
export function MonthCalendar({
  controller,
  onViewChanged,
  onTap,
  onPointerMove,
  cellBuilder,
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() => monthOf(controller.displayDate ?? new Date()));
  const visible = useMemo(() => monthGrid(month), [month]);
  const onViewChangedRef = useRef(onViewChanged);
  // Refreshed on each render, so the layout effect calls the latest callback without running again
  // when only the callback changes.
  onViewChangedRef.current = onViewChanged;

  useEffect(
    () =>
      controller.addPropertyChangedListener((property) => {
        if (property !== 'displayDate' || !controller.displayDate) return;
        const next = monthOf(controller.displayDate);
        // Keeping the old Date object for an equal month keeps the memoised grid, so onViewChanged
        // isn't called again for the same days.
        setMonth((m) => (m.getTime() === next.getTime() ? m : next));
      }),
    [controller],
  );

  useLayoutEffect(() => {
    onViewChangedRef.current(visible);
  }, [visible]);

  const start = useRef<{ x: number; y: number } | null>(null);
  // A swipe that ends on the cell it began on is no tap.
  const swiped = useRef(false);
  return (
    <div
      data-testid="month-calendar"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, 1fr)',
        gridTemplateRows: 'repeat(6, 1fr)',
        height: '100%',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        swiped.current = false;
      }}
      onPointerMove={(e) => {
        const s = start.current;
        // Up to 4 px of travel still counts as a tap and is neither reported nor captured.
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 4) {
          onPointerMove();
          // Captured once it is a drag, so that a tap still reaches its cell.
          if (!e.currentTarget.hasPointerCapture?.(e.pointerId))
            e.currentTarget.setPointerCapture?.(e.pointerId);
        }
      }}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        // With dx -80 and dy 30 the month moves forward, since 80 exceeds both 50 and 60; with dy
        // 45 it stays, since 80 is under 90.
        if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(e.clientY - s.y)) {
          swiped.current = true;
          const next = shiftMonth(month, dx < 0 ? 1 : -1);
          controller.displayDate = next;
          setMonth(next);
        }
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      {visible.map((d) => (
        <button
          key={d.getTime()}
          type="button"
          data-date={`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`}
          style={{ background: 'none', border: 0, padding: 0, minHeight: 0 }}
          onClick={() => {
            if (!swiped.current) onTap(d);
          }}
        >
          {cellBuilder(d, visible)}
        </button>
      ))}
    </div>
  );
}
