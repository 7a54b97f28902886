import { ModalPinAppBloc } from '../../modules/app/presentations/bloc/pin_app/pin_app_bloc';
import { LocalBackgroundDownloader } from '../../platform/background_downloader/local_background_downloader';
import type { BackgroundDownloader } from '../../platform/background_downloader/port';
import { CapacitorDevicePort } from '../../platform/device/capacitor_device_port';
import type { DevicePort } from '../../platform/device/port';
import { HostedServicesPlatform } from '../../platform/hosted_services/hosted_services_platform';
import type {
  AnalyticsService,
  CrashReporter,
  DocumentStore,
  PushMessagingService,
} from '../../platform/hosted_services/ports';
import type { KeyboardVisibilityPort } from '../../platform/keyboard/port';
import { VisualViewportKeyboard } from '../../platform/keyboard/visual_viewport_keyboard';
import { AppLifecycle } from '../../platform/lifecycle/app_lifecycle';
import type { LocalNotificationsPort } from '../../platform/local_notifications/port';
import { WebLocalNotifications } from '../../platform/local_notifications/web_local_notifications';
import { HttpNetworkTimeClient } from '../../platform/network_time/http_network_time_client';
import type { NetworkTimeClient } from '../../platform/network_time/port';
import { CapacitorPreferencesStore } from '../../platform/preferences/capacitor_preferences_store';
import type { PreferencesStore } from '../../platform/preferences/port';
import { openProtectedStore } from '../../platform/protected_store/open_protected_store';
import type { ProtectedStore } from '../../platform/protected_store/port';
import type { NotificationConfig } from '../config/notification_config';
import type { RemoteConfig } from '../config/remote_config';
import { Settings } from '../config/settings';
import { OrvelaCrashlyticsHelper } from '../helper/orvela_crashlytics_helper';
import type { Alice } from '../network/alice';
import type { Dio } from '../network/dio';
import { DateTimeService } from '../utils/date_time_service';
import { ErrorHandler } from '../utils/error_handler';
import { ModelDeviceInfo } from '../utils/model_device_info';
import { AppModule } from './app_module';
import type { GetIt } from './get_it';

declare module './registry_types' {
  interface RegistryTypes {
    PreferencesStore: PreferencesStore;
    AppModule: AppModule;
    Alice: Alice;
    DateTimeService: DateTimeService;
    Dio: Dio;
    ErrorHandler: ErrorHandler;
    ModelDeviceInfo: ModelDeviceInfo;
    NotificationConfig: NotificationConfig;
    RemoteConfig: RemoteConfig;
    // Platform ports.
    ProtectedStore: ProtectedStore;
    CrashReporter: CrashReporter;
    DocumentStore: DocumentStore;
    AnalyticsService: AnalyticsService;
    PushMessagingService: PushMessagingService;
    LocalNotificationsPort: LocalNotificationsPort;
    DevicePort: DevicePort;
    AppLifecycle: AppLifecycle;
    KeyboardVisibilityPort: KeyboardVisibilityPort;
    NetworkTimeClient: NetworkTimeClient;
    BackgroundDownloader: BackgroundDownloader;
    OrvelaCrashlyticsHelper: OrvelaCrashlyticsHelper;
  }
}

/** Options for tests: a store to use instead of the platform's. */
export interface InitGetItOptions {
  preferencesStore?: () => Promise<PreferencesStore>;
}

/**
 * Every registration of the app, in one order. Only the preferences store is awaited here; every
 * other registration records how to build its object.
 */
export async function initGetIt(registry: GetIt, options: InitGetItOptions = {}): Promise<GetIt> {
  const appModule = new AppModule(registry);
  registry.registerValue('AppModule', appModule);

  registry.registerLazySingleton('Alice', () => appModule.alice);
  registry.registerFactory('DateTimeService', () => new DateTimeService());
  registry.registerLazySingleton('Dio', () => appModule.dio);
  registry.registerLazySingleton('Dio', () => appModule.dioRefresh, 'DioRefresh');
  registry.registerFactory('ErrorHandler', () => new ErrorHandler());
  registry.registerFactory('ModelDeviceInfo', () => new ModelDeviceInfo(registry.get('DevicePort')));
  registry.registerLazySingleton('NotificationConfig', () => appModule.notificationConfig);
  registry.registerLazySingleton('RemoteConfig', () => appModule.remoteConfig);

  await registry.registerPreResolved(
    'PreferencesStore',
    options.preferencesStore ?? CapacitorPreferencesStore.open,
  );

  // Platform ports; the hosted ones wrap the default hosted-services application (start-up step 3).
  registry.registerLazySingleton('ProtectedStore', openProtectedStore);
  registry.registerLazySingleton('CrashReporter', () => HostedServicesPlatform.app.crashReporter);
  registry.registerLazySingleton('DocumentStore', () => HostedServicesPlatform.app.documentStore);
  registry.registerLazySingleton('AnalyticsService', () => HostedServicesPlatform.app.analytics);
  registry.registerLazySingleton('PushMessagingService', () => HostedServicesPlatform.app.push);
  registry.registerLazySingleton('LocalNotificationsPort', () => new WebLocalNotifications());
  registry.registerLazySingleton('DevicePort', () => new CapacitorDevicePort());
  registry.registerLazySingleton('AppLifecycle', () => new AppLifecycle());
  registry.registerLazySingleton('KeyboardVisibilityPort', () => new VisualViewportKeyboard());
  registry.registerLazySingleton(
    'NetworkTimeClient',
    () => new HttpNetworkTimeClient(() => Settings.address('networkTime')),
  );
  registry.registerLazySingleton('BackgroundDownloader', () => new LocalBackgroundDownloader());
  registry.registerFactory('OrvelaCrashlyticsHelper', () => new OrvelaCrashlyticsHelper());
  registry.registerLazySingleton('FirebaseAnalyticsService', () => appModule.firebaseAnalyticsService);
  registry.registerFactory('ModalPinAppBloc', () => new ModalPinAppBloc());

  return registry;
}
