import { useEffect, useState } from 'react';

/**
 * How many items of a list to draw: `first` at once, then `chunk` more in each later task, so a
 * long list never holds the screen in one long task. A new list starts again at `first`.
 */
export function useProgressiveCount(list: readonly unknown[], first: number, chunk: number): number {
  const [drawn, setDrawn] = useState({ list, count: first });
  // A new list: start again within this very drawing, so it never draws the new list whole.
  const current = drawn.list === list ? drawn : { list, count: first };
  if (current !== drawn) setDrawn(current);
  useEffect(() => {
    if (current.count >= list.length) return;
    const timer = setTimeout(() => setDrawn({ list, count: current.count + chunk }), 0);
    return () => clearTimeout(timer);
  }, [list, current.count, chunk]);
  return Math.min(current.count, list.length);
}
