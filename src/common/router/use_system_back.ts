import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationService } from './navigation_service';

/**
 * The history key of the page this view is drawn in. Taken once: a page that another page covers
 * is drawn again with the top page's location.
 */
export function usePageKey(): string {
  const location = useLocation();
  const [key] = useState(location.key);
  return key;
}

/**
 * While the page that calls it lives, the system back on it runs `onBack` instead of popping it
 * (null: the system back pops it as usual). The navigator runs it once the back move is undone.
 */
export function useSystemBack(onBack: (() => void) | null): void {
  const key = usePageKey();
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== null;
  useEffect(() => {
    if (!active) return;
    const nav = NavigationService.navigatorKey.currentState;
    nav?.setBackHandler(key, () => latest.current?.());
    return () => nav?.setBackHandler(key, null);
  }, [key, active]);
}
