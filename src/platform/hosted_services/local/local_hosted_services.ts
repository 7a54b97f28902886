/*
 * Assembles the hosted services that work without a hosted project. The dependencies go to two of
 * them: remote configuration gets a fetcher made from the URL and the values already read, and
 * push messaging gets the protected store for its token. The others are built without arguments.
 */
import type { ProtectedStore } from '../../protected_store/port';
import type { HostedServices } from '../ports';
import { LocalPushMessagingService } from './local_push_messaging_service';
import { LocalRemoteConfigService } from './local_remote_config_service';
import { MemoryAnalyticsService } from './memory_analytics_service';
import { MemoryCrashReporter } from './memory_crash_reporter';
import { MemoryDocumentStore } from './memory_document_store';
import { settingsRemoteValuesFetcher } from './settings_remote_values_fetcher';

export interface LocalHostedServicesDeps {
  protectedStore: ProtectedStore;
  /** Where the served remote values live (settings.json). */
  remoteValuesUrl: string;
  /** The values start-up read from that file a moment ago: they serve the first fetch. */
  remoteValuesRead?: Record<string, string>;
}

/**
 * Narrows the services to their local classes, so code holding this type can reach members such as
 * `deliver` on `push`. `remoteConfig` keeps the type it has in `HostedServices`.
 */
export interface LocalHostedServices extends HostedServices {
  readonly kind: 'local';
  readonly push: LocalPushMessagingService;
  readonly crashReporter: MemoryCrashReporter;
  readonly analytics: MemoryAnalyticsService;
  readonly documentStore: MemoryDocumentStore;
}

/**
 * Makes new instances on each call, so a listener added to one set's `push` hears nothing
 * delivered through another's.
 */
export function createLocalHostedServices(deps: LocalHostedServicesDeps): LocalHostedServices {
  return {
    kind: 'local',
    remoteConfig: new LocalRemoteConfigService(
      settingsRemoteValuesFetcher(deps.remoteValuesUrl, deps.remoteValuesRead),
    ),
    push: new LocalPushMessagingService(deps.protectedStore),
    crashReporter: new MemoryCrashReporter(),
    analytics: new MemoryAnalyticsService(),
    documentStore: new MemoryDocumentStore(),
  };
}
