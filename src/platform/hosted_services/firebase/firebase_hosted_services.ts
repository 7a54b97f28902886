/*
 * Starts one Firebase app from the options and gathers the services built on it into a single
 * `HostedServices`. They are created side by side, and one rejection rejects the whole call, so a
 * caller never receives a partial set.
 */
import type { LocalHostedServicesDeps } from '../local/local_hosted_services';
import type { HostedServices } from '../ports';
import { createFirebaseAnalyticsService } from './firebase_analytics_service';
import { createFirebaseCrashReporter } from './firebase_crash_reporter';
import { createFirebaseDocumentStore } from './firebase_document_store';
import { createFirebasePushMessagingService } from './firebase_push_messaging_service';
import { createFirebaseRemoteConfigService } from './firebase_remote_config_service';

/** The hosted-services project from settings; loaded only when the settings name one. */
export async function createFirebaseHostedServices(
  options: Record<string, string>,
  _deps: LocalHostedServicesDeps,
): Promise<HostedServices> {
  // `vapidKey` is for web push and not part of the app's own configuration, so it is split off
  // before `initializeApp`. It is undefined when the options lack it, which the push service
  // accepts.
  const { vapidKey, ...appOptions } = options;
  const { initializeApp } = await import('firebase/app');
  const app = initializeApp(appOptions);
  const [remoteConfig, push, crashReporter, analytics, documentStore] = await Promise.all([
    createFirebaseRemoteConfigService(app),
    createFirebasePushMessagingService(app, vapidKey),
    createFirebaseCrashReporter(),
    createFirebaseAnalyticsService(app),
    createFirebaseDocumentStore(app),
  ]);
  return { kind: 'firebase', remoteConfig, push, crashReporter, analytics, documentStore };
}
