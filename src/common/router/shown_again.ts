import { NavigationService } from './navigation_service';

/**
 * Whether the page with this history key is on top again once the navigator has taken the pop
 * (the result of a push arrives before the pop's own move is done). False once the page is gone.
 */
export async function shownAgain(key: string): Promise<boolean> {
  for (let waited = 0; waited < 5000; waited += 50) {
    await new Promise((r) => setTimeout(r, 50));
    const nav = NavigationService.navigatorKey.currentState;
    if (!nav?.entryFor(key)) return false;
    if (nav.top?.key === key && nav.routes.length > 0) {
      await new Promise((r) => setTimeout(r, 100));
      return nav.top?.key === key;
    }
  }
  return false;
}
