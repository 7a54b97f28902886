/*
 * Builds an analytics service on one of two back ends, chosen once at creation, and imports only
 * the SDK of that branch. `app` serves the web branch alone. In both, a screen without a class
 * uses its name as the class.
 */
import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsService } from '../ports';

/** Firebase Analytics: the native plugin on phones, the JS SDK on the web. */
export async function createFirebaseAnalyticsService(app: FirebaseApp): Promise<AnalyticsService> {
  if (Capacitor.isNativePlatform()) {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    return {
      async logEvent(name, params) {
        await FirebaseAnalytics.logEvent({ name, params });
      },
      async setCurrentScreen(screenName, screenClass = screenName) {
        await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
      },
    };
  }
  const a = await import('firebase/analytics');
  const analytics = a.getAnalytics(app);
  return {
    async logEvent(name, params) {
      // The SDK's call returns nothing to wait for, so this promise resolves without telling
      // whether the event was sent.
      a.logEvent(analytics, name, params);
    },
    async setCurrentScreen(screenName, screenClass = screenName) {
      a.logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      });
    },
  };
}
