import { dateFieldsOf } from '@/common/extensions/utc_date_time';
import { sliceClock } from '@/platform/scheduling/yield_to_browser';

/** An item placed on the day calendar: minutes from midnight and its column among overlapping ones. */
export interface DayPlacement<T> {
  readonly item: T;
  readonly startMinute: number;
  readonly endMinute: number;
  readonly column: number;
  readonly columns: number;
}

const DAY_MINUTES = 24 * 60;

/** Minutes from the day's midnight to the moment, both read by the fields they show. */
function minutesFrom(day: Date, moment: Date): number {
  const d = dateFieldsOf(day);
  const m = dateFieldsOf(moment);
  const days = (Date.UTC(m.year, m.month - 1, m.day) - Date.UTC(d.year, d.month - 1, d.day)) / 86_400_000;
  return days * DAY_MINUTES + m.hour * 60 + m.minute + m.second / 60;
}

/**
 * Places the items of one day side by side where they overlap: each cluster of overlapping items
 * shares its width among as many columns as it needs at most; an item takes the first free one.
 * Parts outside the day are cut off; an item wholly outside it is left out.
 */
export function layoutDay<T>(
  items: readonly T[],
  day: Date,
  startOf: (t: T) => Date,
  endOf: (t: T) => Date,
): DayPlacement<T>[] {
  const steps = layoutSteps(items, day, startOf, endOf);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The same placement as `layoutDay`, worked out in slices with the browser given its turn between
 * them, so a crowded day never holds the screen in one task. Resolves with null once `cancelled`
 * says the answer is no longer wanted (a newer list or another day).
 */
export async function layoutDayInSlices<T>(
  items: readonly T[],
  day: Date,
  startOf: (t: T) => Date,
  endOf: (t: T) => Date,
  cancelled: () => boolean = () => false,
  budgetMs?: number,
): Promise<DayPlacement<T>[] | null> {
  const clock = sliceClock(budgetMs);
  const steps = layoutSteps(items, day, startOf, endOf);
  for (;;) {
    if (clock.due()) {
      await clock.pause();
      if (cancelled()) return null;
    }
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The placement, one item per step: reading the times, then placing them in start order. */
function* layoutSteps<T>(
  items: readonly T[],
  day: Date,
  startOf: (t: T) => Date,
  endOf: (t: T) => Date,
): Generator<void, DayPlacement<T>[]> {
  const spans: { item: T; s: number; e: number }[] = [];
  for (const item of items) {
    const s = Math.max(0, minutesFrom(day, startOf(item)));
    const e = Math.min(DAY_MINUTES, minutesFrom(day, endOf(item)));
    const span = { item, s, e: Math.max(e, s + 1) };
    if (span.s < DAY_MINUTES && span.e > 0) spans.push(span);
    yield;
  }
  spans.sort((a, b) => a.s - b.s || b.e - a.e);

  const out: DayPlacement<T>[] = [];
  let cluster: { item: T; s: number; e: number; column: number }[] = [];
  let clusterEnd = -1;
  const flush = () => {
    const columns = cluster.reduce((m, x) => Math.max(m, x.column + 1), 0);
    for (const x of cluster)
      out.push({ item: x.item, startMinute: x.s, endMinute: x.e, column: x.column, columns });
    cluster = [];
  };
  for (const x of spans) {
    if (x.s >= clusterEnd) flush();
    const busy = new Set(cluster.filter((c) => c.e > x.s).map((c) => c.column));
    let column = 0;
    while (busy.has(column)) column++;
    cluster.push({ ...x, column });
    clusterEnd = Math.max(clusterEnd, x.e);
    yield;
  }
  flush();
  return out;
}
