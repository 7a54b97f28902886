import { HostedServicesPlatform } from '@/platform/hosted_services/hosted_services_platform';
import { FirebaseAnalyticsService } from '../analytics/firebase_analytics_service';
import { AppConfig } from '../config/app_config';
import { NotificationConfig } from '../config/notification_config';
import { RemoteConfig } from '../config/remote_config';
import { Alice } from '../network/alice';
import { createDio } from '../network/create_dio';
import type { Dio } from '../network/dio';
import type { GetIt } from './get_it';

/**
 * Builds the objects that wrap platform services. Each getter is called by its registration, so the
 * registry decides the lifetime. Later parts of the app add their getters here.
 */
export class AppModule {
  constructor(private readonly registry: GetIt) {}

  /** Over the remote-configuration service of the default hosted-services application. */
  get remoteConfig(): RemoteConfig {
    return new RemoteConfig(HostedServicesPlatform.app.remoteConfig);
  }

  get notificationConfig(): NotificationConfig {
    return new NotificationConfig(
      HostedServicesPlatform.app.push,
      this.registry.get('LocalNotificationsPort'),
    );
  }

  /** The main client; fails with "AppConfig must be initialized first." before start-up step 3. */
  get dio(): Dio {
    return createDio(AppConfig.instance.apiBaseUrl, this.registry);
  }

  /** The client of the token refresh; its chain is never rewritten. */
  get dioRefresh(): Dio {
    return createDio(AppConfig.instance.apiBaseUrl, this.registry);
  }

  get alice(): Alice {
    return new Alice();
  }

  /** Over the analytics service of the default hosted-services application. */
  get firebaseAnalyticsService(): FirebaseAnalyticsService {
    return new FirebaseAnalyticsService(this.registry.get('AnalyticsService'));
  }
}
