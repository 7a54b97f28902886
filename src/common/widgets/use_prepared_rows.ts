import { useEffect, useReducer } from 'react';
import { whenIdle } from '@/platform/scheduling/when_idle';
import { sliceClock } from '@/platform/scheduling/yield_to_browser';

/** What a row needs worked out before it is drawn (its texts), kept per item. */
export interface RowPreparer<T> {
  has(item: T): boolean;
  prepare(item: T): void;
}

const firstPrepared = <T>(list: readonly T[], count: number, rows: RowPreparer<T>) => {
  for (let i = 0; i < Math.min(count, list.length); i++) if (!rows.has(list[i])) return false;
  return true;
};

/**
 * Whether the first `firstCount` rows of `list` are prepared. Those that are not are prepared in
 * slices that give the browser its turn, so the frame that draws the first screen of rows holds
 * no more than the drawing; the rest follow while the page is idle, so a scroll finds them ready.
 * A list whose first rows are already prepared (a page appended) is ready at once.
 */
export function usePreparedRows<T>(list: readonly T[], rows: RowPreparer<T>, firstCount: number): boolean {
  const [, preparedFirst] = useReducer((n: number) => n + 1, 0);
  const ready = firstPrepared(list, firstCount, rows);
  useEffect(() => {
    let gone = false;
    const run = async () => {
      const first = Math.min(firstCount, list.length);
      let clock = sliceClock();
      if (!firstPrepared(list, first, rows)) {
        // A task of its own, apart from the answer's handling that brought the list.
        await clock.pause();
        for (let i = 0; i < first; i++) {
          if (gone) return;
          if (rows.has(list[i])) continue;
          if (clock.due()) await clock.pause();
          if (gone) return;
          rows.prepare(list[i]);
        }
        if (gone) return;
        preparedFirst();
      }
      // The rest only in the page's idle time, each slice after an idle moment of its own.
      let idle = false;
      for (let i = first; i < list.length; i++) {
        if (rows.has(list[i])) continue;
        if (!idle || clock.due()) {
          await whenIdle();
          if (gone) return;
          idle = true;
          clock = sliceClock();
        }
        rows.prepare(list[i]);
      }
    };
    void run();
    return () => {
      gone = true;
    };
  }, [list, rows, firstCount]);
  return ready;
}

/** What `compute` makes of each row's item, made once and kept while the item lives. */
export function rowCache<T extends object, V>(compute: (item: T) => V): RowPreparer<T> & { get(item: T): V } {
  const made = new WeakMap<T, V>();
  const get = (item: T): V => {
    let value = made.get(item);
    if (value === undefined) {
      value = compute(item);
      made.set(item, value);
    }
    return value;
  };
  return { has: (item) => made.has(item), prepare: (item) => void get(item), get };
}
