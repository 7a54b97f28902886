import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '@/platform/scheduling/when_idle';

/**
 * Whether the spare of generation `generation` may be built: once `wanted` has held until the page
 * was idle, and then until the generation moves on. A spare is built ahead of the switch that shows
 * it, as a transition, so it takes no time from what the screen shows meanwhile.
 */
export function useSpareView(wanted: boolean, generation: number): boolean {
  const [ready, setReady] = useState<number | null>(null);
  useEffect(() => {
    if (!wanted || ready === generation) return;
    let stale = false;
    void whenIdle().then(() => {
      if (!stale) startTransition(() => setReady(generation));
    });
    return () => {
      stale = true;
    };
  }, [wanted, ready, generation]);
  return ready === generation;
}
