import { getIt } from '../di_module/get_it';
import type { NavigatorObserver, ObservedRoute } from '../router/navigator_observer';

/**
 * Reports a screen view for every push of a named route (pages and the modal sheet). Unnamed
 * dialogs and every other navigator event report nothing.
 */
export class RouteAwareAnalytics implements NavigatorObserver {
  didPush(route: ObservedRoute): void {
    if (!route.name) return;
    if (!getIt.isRegistered('FirebaseAnalyticsService')) return;
    // Never awaited; a failed delivery is the analytics service's concern.
    getIt
      .get('FirebaseAnalyticsService')
      .sendScreenEngagementEvent(route.name)
      .catch(() => {});
  }
}
