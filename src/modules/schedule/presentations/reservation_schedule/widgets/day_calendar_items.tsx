import {
  createContext,
  memo,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { whenIdle } from '@/platform/scheduling/when_idle';
import { afterNextFrame } from '@/platform/scheduling/yield_to_browser';
import { type DayPlacement, layoutDayInSlices } from '../utils/day_layout';
import { type DayViewport, drawOrder, visiblePlacements } from '../utils/visible_placements';
import styles from './day_calendar.module.css';

export interface DayCalendarItemsProps {
  /** The element that scrolls the day; what it shows decides which items are drawn. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The day's items as laid out. */
  readonly placed: readonly DayPlacement<ReservationData>[];
  /** Height of one slot in pixels. */
  readonly slot: number;
  readonly slotMinutes: number;
  readonly left: number;
  readonly itemBuilder: (item: ReservationData) => ReactNode;
}

type Placed = DayPlacement<ReservationData>;

/** Items of the margin added to the drawing per task, nearest the screen first. */
const DRAW_BATCH = 6;
/** The longest a batch of the margin waits for the page to be idle. */
const MARGIN_WAIT_MS = 300;

/**
 * Whether the calendars inside draw the margin around the screen. A view built ahead, out of sight,
 * draws only its screen, so it is done sooner and leaves the page free for the tap that shows it;
 * the margin follows once it shows.
 */
export const DayCalendarMargin = createContext(true);

/**
 * Each item's key, kept by the same service of the same reservation in a newer list (a repeat of
 * one counts on), so a reload draws again only what changed.
 */
function keysOf(placed: readonly Placed[]): Map<Placed, string> {
  const seen = new Map<string, number>();
  return new Map(
    placed.map((p) => {
      const id = `${p.item.reservationId}-${p.item.serviceDetailId}`;
      const n = seen.get(id) ?? 0;
      seen.set(id, n + 1);
      return [p, `${id}-${n}`];
    }),
  );
}

/**
 * The day's items over the slot grid: only those whose time range meets the screen, with half a
 * screen's margin above and below, are in the page. Those on the screen are drawn at once, the
 * margin's a few per idle moment (none while `DayCalendarMargin` says so).
 */
export function DayCalendarItems({
  scroller,
  placed,
  slot,
  slotMinutes,
  left,
  itemBuilder,
}: DayCalendarItemsProps) {
  const pxPerMinute = slot / slotMinutes;
  const viewport = useViewport(scroller);
  const keys = useMemo(() => keysOf(placed), [placed]);
  const withMargin = useContext(DayCalendarMargin);
  const visible = visiblePlacements(placed, viewport, pxPerMinute, withMargin ? viewport.height / 2 : 0);

  // What is in the page: an item that left the screen's reach is taken out, and one that comes
  // back is added again with the new ones.
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const reach = visible.map((p) => keys.get(p) ?? '');
  const inReach = reach.join('|');
  const outOfReach = [...shown].some((k) => !reach.includes(k));
  // What the screen itself shows is drawn in the drawing that sees it, so the screen never shows
  // a gap; it is kept as shown afterwards. The margin's items follow a few per frame.
  const missing = visible.filter((p) => !shown.has(keys.get(p) ?? ''));
  const onScreen = visiblePlacements(missing, viewport, pxPerMinute, 0);
  const drawnNow = new Set(onScreen);
  const toScreen = onScreen.length > 0;
  const nextBatch = (toScreen ? onScreen : drawOrder(missing, viewport, pxPerMinute).slice(0, DRAW_BATCH))
    .map((p) => keys.get(p) ?? '')
    .join('|');
  useEffect(() => {
    const keep = (s: ReadonlySet<string>) => {
      const wanted = new Set(inReach.split('|'));
      return [...s].filter((k) => wanted.has(k));
    };
    if (!nextBatch) {
      if (outOfReach) setShown((s) => new Set(keep(s)));
      return;
    }
    const add = () => setShown((s) => new Set([...keep(s), ...nextBatch.split('|')]));
    if (toScreen) {
      add();
      return;
    }
    // After the frame that shows the screen, and once the page is idle: the margin holds back
    // neither that frame nor a tap that follows it.
    let stale = false;
    void afterNextFrame()
      .then(() => whenIdle(MARGIN_WAIT_MS))
      .then(() => {
        if (!stale) add();
      });
    return () => {
      stale = true;
    };
  }, [nextBatch, outOfReach, inReach, toScreen]);

  return (
    <div className={styles.items} style={{ left: `${left}px` }}>
      {visible.map((p) => {
        const key = keys.get(p) ?? '';
        return shown.has(key) || drawnNow.has(p) ? (
          <DayCell key={key} placement={p} pxPerMinute={pxPerMinute} itemBuilder={itemBuilder} />
        ) : null;
      })}
    </div>
  );
}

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

const NONE: readonly Placed[] = [];

/**
 * The items of the day laid out in slices that give way to the browser. Until a newer list is laid
 * out the last one stays, so a reload of the same day never blinks.
 */
export function useDayLayout(items: readonly ReservationData[], day: Date): readonly Placed[] {
  const [placed, setPlaced] = useState<readonly Placed[]>(NONE);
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
  return placed;
}
