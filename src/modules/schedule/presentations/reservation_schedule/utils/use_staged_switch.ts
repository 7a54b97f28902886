import { startTransition, useEffect, useState } from 'react';
import { yieldToBrowser } from '@/platform/scheduling/yield_to_browser';

/**
 * The choice to draw while `wanted` changes: null in the drawing that sees the change, so the old
 * view is taken down in that task alone, then `wanted` in a later task, built as a transition that
 * gives way to input. Until the first change it is `wanted` at once.
 */
export function useStagedSwitch<T>(wanted: T): T | null {
  const [shown, setShown] = useState<T>(wanted);
  useEffect(() => {
    if (Object.is(shown, wanted)) return;
    let stale = false;
    void yieldToBrowser().then(() => {
      if (!stale) startTransition(() => setShown(wanted));
    });
    return () => {
      stale = true;
    };
  }, [shown, wanted]);
  return Object.is(shown, wanted) ? shown : null;
}
