import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationService } from './navigation_service';

/**
 * Whether the page this view is drawn in has another page below it on the stack, so that a back
 * control has somewhere to go. Taken once: a page keeps its place while it lives.
 */
export function useHasPageBelow(): boolean {
  const location = useLocation();
  const [below] = useState(() => {
    const nav = NavigationService.navigatorKey.currentState;
    const entry = nav?.entryFor(location.key);
    if (!nav || !entry) return false;
    return nav.routes.indexOf(entry.route) > 0;
  });
  return below;
}
