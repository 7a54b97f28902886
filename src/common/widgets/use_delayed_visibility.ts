import { useEffect, useState } from 'react';

/** Keeps something mounted for `ms` after it should go, so it can fade out. */
export function useDelayedVisibility(shown: boolean, ms: number): boolean {
  const [mounted, setMounted] = useState(shown);
  useEffect(() => {
    if (shown) {
      setMounted(true);
      return;
    }
    const t = setTimeout(() => setMounted(false), ms);
    return () => clearTimeout(t);
  }, [shown, ms]);
  return shown || mounted;
}
