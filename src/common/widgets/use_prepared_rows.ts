import { useEffect } from 'react';
import { whenIdle } from '@/platform/scheduling/when_idle';
import { sliceClock } from '@/platform/scheduling/yield_to_browser';

/** What a row needs worked out before it is drawn (its texts), kept per item. */
export interface RowPreparer<T> {
  has(item: T): boolean;
  prepare(item: T): void;
}

/**
 * Prepares the rows of `list` that are not yet prepared, in slices while the page is idle, so a
 * scroll that brings them in finds them ready. Rows drawn before their turn prepare themselves.
 */
export function usePrepareRowsWhenIdle<T>(list: readonly T[], rows: RowPreparer<T>): void {
  useEffect(() => {
    let gone = false;
    const run = async () => {
      let clock: ReturnType<typeof sliceClock> | null = null;
      for (const item of list) {
        if (rows.has(item)) continue;
        // Each slice after an idle moment of its own.
        if (!clock || clock.due()) {
          await whenIdle();
          if (gone) return;
          clock = sliceClock();
        }
        rows.prepare(item);
      }
    };
    void run();
    return () => {
      gone = true;
    };
  }, [list, rows]);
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
