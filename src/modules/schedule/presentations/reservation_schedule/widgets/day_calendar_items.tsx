import { memo, type ReactNode, type RefObject, useEffect, useMemo, useState } from 'react';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { yieldToBrowser } from '@/platform/scheduling/yield_to_browser';
import { type DayPlacement, layoutDayInSlices } from '../utils/day_layout';
import { type DayViewport, drawOrder, visiblePlacements } from '../utils/visible_placements';
import styles from './day_calendar.module.css';

export interface DayCalendarItemsProps {
  /** The element that scrolls the day; what it shows decides which items are drawn. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly items: readonly ReservationData[];
  readonly day: Date;
  /** Height of one slot in pixels. */
  readonly slot: number;
  readonly slotMinutes: number;
  readonly left: number;
  readonly itemBuilder: (item: ReservationData) => ReactNode;
}

type Placed = DayPlacement<ReservationData>;

/** Items added to the drawing per task, nearest the middle of the screen first. */
const DRAW_BATCH = 6;

const keyOf = (p: Placed, index: number) => `${p.item.reservationId}-${p.item.serviceDetailId}-${index}`;

/**
 * The day's items over the slot grid. The day is laid out in slices; only the items whose time
 * range meets the screen, with half a screen's margin above and below, are in the page, and newly
 * shown ones are added a few per task.
 */
export function DayCalendarItems({
  scroller,
  items,
  day,
  slot,
  slotMinutes,
  left,
  itemBuilder,
}: DayCalendarItemsProps) {
  const pxPerMinute = slot / slotMinutes;
  const [placed, setPlaced] = useState<readonly Placed[]>(NONE);
  // Until a newer list is laid out the last one stays, so a reload of the same day never blinks.
  useEffect(() => {
    let stale = false;
    void layoutDayInSlices(
      items,
      day,
      (i) => i.startTime,
      (i) => i.endTime,
      () => stale,
    ).then((next) => {
      if (next && !stale) setPlaced(next);
    });
    return () => {
      stale = true;
    };
  }, [items, day]);

  const viewport = useViewport(scroller);
  const keyed = useMemo(() => placed.map((p, i) => ({ p, key: keyOf(p, i) })), [placed]);
  const keys = useMemo(() => new Map(keyed.map((k) => [k.p, k.key])), [keyed]);
  const visible = visiblePlacements(placed, viewport, pxPerMinute, viewport.height / 2);

  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const missing = visible.filter((p) => !drawn.has(keys.get(p) ?? ''));
  const nextBatch = missing.length
    ? drawOrder(missing, viewport, pxPerMinute)
        .slice(0, DRAW_BATCH)
        .map((p) => keys.get(p) ?? '')
        .join('|')
    : '';
  useEffect(() => {
    if (!nextBatch) return;
    let stale = false;
    void yieldToBrowser().then(() => {
      if (!stale) setDrawn((d) => new Set([...d, ...nextBatch.split('|')]));
    });
    return () => {
      stale = true;
    };
  }, [nextBatch]);

  return (
    <div
      className={styles.items}
      style={{ left: `${left}px` }}
      data-testid="day-calendar-items"
      data-count={placed.length}
    >
      {visible.map((p) => {
        const key = keys.get(p) ?? '';
        return drawn.has(key) ? (
          <DayCell key={key} placement={p} pxPerMinute={pxPerMinute} itemBuilder={itemBuilder} />
        ) : null;
      })}
    </div>
  );
}

const NONE: readonly Placed[] = [];

/** One placed item, drawn again only when its placement, the scale or the builder changes. */
const DayCell = memo(function DayCell({
  placement: p,
  pxPerMinute,
  itemBuilder,
}: {
  placement: Placed;
  pxPerMinute: number;
  itemBuilder: (item: ReservationData) => ReactNode;
}) {
  return (
    <div
      className={styles.cell}
      data-testid="day-calendar-cell"
      data-start={p.startMinute}
      style={{
        top: `${p.startMinute * pxPerMinute}px`,
        height: `${(p.endMinute - p.startMinute) * pxPerMinute}px`,
        left: `${(p.column / p.columns) * 100}%`,
        width: `${100 / p.columns}%`,
      }}
    >
      {itemBuilder(p.item)}
    </div>
  );
});

/** The scroller's offset and height, followed through scrolls and size changes. */
function useViewport(scroller: RefObject<HTMLDivElement | null>): DayViewport {
  const [viewport, setViewport] = useState<DayViewport>({ top: 0, height: 0 });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const next = { top: el.scrollTop, height: el.clientHeight };
      setViewport((v) => (v.top === next.top && v.height === next.height ? v : next));
    };
    const onChange = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    read();
    el.addEventListener('scroll', onChange, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onChange);
      observer?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller]);
  return viewport;
}
