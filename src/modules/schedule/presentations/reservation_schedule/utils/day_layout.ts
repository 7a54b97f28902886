import { dateFieldsOf } from '@/common/extensions/utc_date_time';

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
  const spans = items
    .map((item) => {
      const s = Math.max(0, minutesFrom(day, startOf(item)));
      const e = Math.min(DAY_MINUTES, minutesFrom(day, endOf(item)));
      return { item, s, e: Math.max(e, s + 1) };
    })
    .filter((x) => x.s < DAY_MINUTES && x.e > 0)
    .sort((a, b) => a.s - b.s || b.e - a.e);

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
  }
  flush();
  return out;
}
