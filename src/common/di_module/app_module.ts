import type { AnalyticsPort } from '../analytics/analytics_port';
import { FirebaseAnalyticsService } from '../analytics/firebase_analytics_service';
import { RecordingAnalyticsPort } from '../analytics/recording_analytics_port';

/**
 * Builds the objects that wrap platform services. Each getter is called by its registration, so the
 * registry decides the lifetime. Later parts of the app add their getters here.
 */
export class AppModule {
  analyticsPort(): AnalyticsPort {
    return new RecordingAnalyticsPort();
  }

  firebaseAnalyticsService(analytics: AnalyticsPort): FirebaseAnalyticsService {
    return new FirebaseAnalyticsService(analytics);
  }
}
