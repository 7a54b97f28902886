import type { DayPlacement } from './day_layout';

/** The part of the day calendar's height the screen shows, in pixels from 00:00. */
export interface DayViewport {
  readonly top: number;
  readonly height: number;
}

/**
 * The placed items whose laid-out time range meets the viewport widened by `marginPx` above and
 * below; an item that only touches the widened edge is left out. Keeps the placement order.
 */
export function visiblePlacements<T>(
  placed: readonly DayPlacement<T>[],
  viewport: DayViewport,
  pxPerMinute: number,
  marginPx: number,
): DayPlacement<T>[] {
  const from = viewport.top - marginPx;
  const to = viewport.top + viewport.height + marginPx;
  return placed.filter((p) => p.startMinute * pxPerMinute < to && p.endMinute * pxPerMinute > from);
}

/**
 * The order to draw newly shown items in: those on screen first, nearest the middle of the screen
 * first, then the ones in the margin.
 */
export function drawOrder<T>(
  items: readonly DayPlacement<T>[],
  viewport: DayViewport,
  pxPerMinute: number,
): DayPlacement<T>[] {
  const middle = viewport.top + viewport.height / 2;
  const distance = (p: DayPlacement<T>) => {
    const top = p.startMinute * pxPerMinute;
    const bottom = p.endMinute * pxPerMinute;
    return middle < top ? top - middle : middle > bottom ? middle - bottom : 0;
  };
  return [...items].sort((a, b) => distance(a) - distance(b));
}
