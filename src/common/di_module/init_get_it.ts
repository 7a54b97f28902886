/*
 * Fills the app's registry at start-up with builders keyed by name, from stores, network clients
 * and platform ports up through repositories and use cases to page state holders. Lazy singletons
 * are built on first lookup and kept, factories run on every lookup, and deferred groups bring in
 * their module by dynamic import. A group that needs another group's data waits for it with
 * registry.ready alongside its own import. AppModule, the session fence and the preferences store
 * are built before initGetIt resolves.
 */
import {
  type AppRemoteDataSource,
  AppRemoteDataSourceImpl,
} from '@/modules/app/data/datasources/app_remote_data_source';
import { AppRepositoryImpl } from '@/modules/app/data/repositories/app_repository_impl';
import type { AppRepository } from '@/modules/app/domain/repositories/app_repository';
import { CheckAppVersionUseCase } from '@/modules/app/domain/usecases/check_app_version_usecase';
import { GetPrivilegeReservationUseCase } from '@/modules/app/domain/usecases/get_privilege_reservation_usecase';
import { ModalPinAppBloc } from '@/modules/app/presentations/bloc/pin_app/pin_app_bloc';
import {
  type AuthLocalDataSource,
  AuthLocalDataSourceImpl,
} from '@/modules/auth/data/datasources/auth_local_data_source';
import {
  type AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from '@/modules/auth/data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from '@/modules/auth/data/repositories/auth_repository_impl';
import type { AuthRepository } from '@/modules/auth/domain/repositories/auth_repository';
import { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import { ChangePasswordUseCase } from '@/modules/auth/domain/usecases/change_password_usecase';
import { CheckPinAppActiveUseCase } from '@/modules/auth/domain/usecases/check_pin_app_active_usecase';
import { CheckUpdatedPasswordUseCase } from '@/modules/auth/domain/usecases/check_updated_password_usecase';
import { CreateNewPasswordUseCase } from '@/modules/auth/domain/usecases/create_new_password_usecase';
import { GetCurrentUserUseCase } from '@/modules/auth/domain/usecases/get_current_user_usecase';
import { GetDateUserLocalUseCase } from '@/modules/auth/domain/usecases/get_date_user_local_usecase';
import { GetDetailUserUseCase } from '@/modules/auth/domain/usecases/get_detail_user_usecase';
import { GetPinAppUseCase } from '@/modules/auth/domain/usecases/get_pin_app_usecase';
import { GetPrivilegeReservationStatusUseCase } from '@/modules/auth/domain/usecases/get_privilege_reservation_status_usecase';
import { GetPrivilegesUseCase } from '@/modules/auth/domain/usecases/get_privileges_usecase';
import { ListenLogoutUseCase } from '@/modules/auth/domain/usecases/listen_logout_usecase';
import { LoginUseCase } from '@/modules/auth/domain/usecases/login_usecase';
import { LogoutUseCase } from '@/modules/auth/domain/usecases/logout_usecase';
import { NumberUseCase } from '@/modules/auth/domain/usecases/number_usecase';
import { RegisterTokenFcmUseCase } from '@/modules/auth/domain/usecases/register_token_fcm_usecase';
import { SetPinAppActiveUseCase } from '@/modules/auth/domain/usecases/set_pin_app_active_usecase';
import { SetPinAppUseCase } from '@/modules/auth/domain/usecases/set_pin_app_usecase';
import { SetPrivilegeReservationStatusUseCase } from '@/modules/auth/domain/usecases/set_privilege_reservation_status_usecase';
import { SetUpdatedPasswordUseCase } from '@/modules/auth/domain/usecases/set_updated_password_usecase';
import { UpdateDateLocalUseCase } from '@/modules/auth/domain/usecases/update_date_local_usecase';
import { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import {
  type OutletLocalDataSource,
  OutletLocalDataSourceImpl,
} from '@/modules/outlet/data/datasources/outlet_local_data_source';
import {
  type OutletRemoteDataSource,
  OutletRemoteDataSourceImpl,
} from '@/modules/outlet/data/datasources/outlet_remote_data_source';
import { OutletRepositoryImpl } from '@/modules/outlet/data/repositories/outlet_repository_impl';
import type { OutletRepository } from '@/modules/outlet/domain/repositories/outlet_repository';
import { GetListMerchantsFcmUseCase } from '@/modules/outlet/domain/usecases/get_list_merchants_fcm_usecase';
import { GetListOutletUseCase } from '@/modules/outlet/domain/usecases/get_list_outlet_usecase';
import { GetSelectedOutletUseCase } from '@/modules/outlet/domain/usecases/get_selected_outlet_usecase';
import { SaveListMerchantsFcmUseCase } from '@/modules/outlet/domain/usecases/save_list_merchants_fcm_usecase';
import { SaveSelectedOutletUseCase } from '@/modules/outlet/domain/usecases/save_selected_outlet_usecase';
import { SplashScreenBloc } from '@/modules/splash_screen/presentations/bloc/splash_screen_bloc';
import { CapacitorAppUpdate } from '@/platform/app_update/capacitor_app_update';
import type { AppUpdatePort } from '@/platform/app_update/port';
import { openBackgroundDownloader } from '@/platform/background_downloader/open_background_downloader';
import type { BackgroundDownloader } from '@/platform/background_downloader/port';
import { CapacitorDevicePort } from '@/platform/device/capacitor_device_port';
import type { DevicePort } from '@/platform/device/port';
import { HostedServicesPlatform } from '@/platform/hosted_services/hosted_services_platform';
import type {
  AnalyticsService,
  CrashReporter,
  DocumentStore,
  PushMessagingService,
} from '@/platform/hosted_services/ports';
import type { KeyboardVisibilityPort } from '@/platform/keyboard/port';
import { VisualViewportKeyboard } from '@/platform/keyboard/visual_viewport_keyboard';
import type { UrlLauncher } from '@/platform/launcher/port';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { sharedLocalNotifications } from '@/platform/local_notifications/create_local_notifications';
import type { LocalNotificationsPort } from '@/platform/local_notifications/port';
import { HttpNetworkTimeClient } from '@/platform/network_time/http_network_time_client';
import type { NetworkTimeClient } from '@/platform/network_time/port';
import { openPreferencesStore } from '@/platform/preferences/open_preferences_store';
import type { PreferencesStore } from '@/platform/preferences/port';
import { openProtectedStore } from '@/platform/protected_store/open_protected_store';
import type { ProtectedStore } from '@/platform/protected_store/port';
import { fencedPreferencesStore, fencedProtectedStore } from '@/platform/session_fence/fenced_stores';
import { SessionFence } from '@/platform/session_fence/session_fence';
import type { NotificationConfig } from '../config/notification_config';
import type { RemoteConfig } from '../config/remote_config';
import { Settings } from '../config/settings';
import { OrvelaCrashlyticsHelper } from '../helper/orvela_crashlytics_helper';
import type { Alice } from '../network/alice';
import type { Dio } from '../network/dio';
import { DateTimeService } from '../utils/date_time_service';
import { ErrorHandler } from '../utils/error_handler';
import { ModelDeviceInfo } from '../utils/model_device_info';
import { VersionStoreAppChecker } from '../utils/version_store_app_checker';
import { AppModule } from './app_module';
import type { GetIt } from './get_it';
import {
  accountSettingsHolderTypes,
  attendanceHolderTypes,
  attendancePhotoHolderTypes,
  bankAccountHolderTypes,
  commissionHolderTypes,
  fileStoreHolderTypes,
  financeHolderTypes,
  homeHolderTypes,
  loanHolderTypes,
  mainPageHolderTypes,
  notificationDataTypes,
  notificationDetailHolderTypes,
  notificationInboxHolderTypes,
  payslipDetailHolderTypes,
  payslipHolderTypes,
  profileHolderTypes,
  scheduleHolderTypes,
  signInHolderTypes,
} from './holders/holder_types';
import { registerShellDependencies } from './register_shell_dependencies';

/**
 * This map serves the compiler alone: a name in it has no builder until initGetIt or one of the
 * holder groups registers one. The holder modules merge their own names into the same interface,
 * which is why payslip or schedule types are not listed here.
 */
declare module './registry_types' {
  interface RegistryTypes {
    PreferencesStore: PreferencesStore;
    SessionFence: SessionFence;
    AppModule: AppModule;
    Alice: Alice;
    DateTimeService: DateTimeService;
    /**
     * Covers both clients: the main one and the one registered under the instance name
     * 'DioRefresh'.
     */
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
    UrlLauncher: UrlLauncher;
    OrvelaCrashlyticsHelper: OrvelaCrashlyticsHelper;
    // Session (auth module).
    AuthLocalDataSource: AuthLocalDataSource;
    AuthRemoteDataSource: AuthRemoteDataSource;
    OutletLocalDataSource: OutletLocalDataSource;
    AuthRepository: AuthRepository;
    ChangePasswordUseCase: ChangePasswordUseCase;
    CheckPinAppActiveUseCase: CheckPinAppActiveUseCase;
    CheckUpdatedPasswordUseCase: CheckUpdatedPasswordUseCase;
    CreateNewPasswordUseCase: CreateNewPasswordUseCase;
    GetCurrentUserUseCase: GetCurrentUserUseCase;
    GetDateUserLocalUseCase: GetDateUserLocalUseCase;
    GetDetailUserUseCase: GetDetailUserUseCase;
    GetPinAppUseCase: GetPinAppUseCase;
    /**
     * Built on AuthRepository, unlike the similarly named GetPrivilegeReservationUseCase below,
     * which is built on AppRepository.
     */
    GetPrivilegeReservationStatusUseCase: GetPrivilegeReservationStatusUseCase;
    GetPrivilegesUseCase: GetPrivilegesUseCase;
    ListenLogoutUseCase: ListenLogoutUseCase;
    LoginUseCase: LoginUseCase;
    LogoutUseCase: LogoutUseCase;
    NumberUseCase: NumberUseCase;
    RegisterTokenFcmUseCase: RegisterTokenFcmUseCase;
    SetPinAppActiveUseCase: SetPinAppActiveUseCase;
    SetPinAppUseCase: SetPinAppUseCase;
    SetPrivilegeReservationStatusUseCase: SetPrivilegeReservationStatusUseCase;
    SetUpdatedPasswordUseCase: SetUpdatedPasswordUseCase;
    UpdateDateLocalUseCase: UpdateDateLocalUseCase;
    AddStreamLogoutUseCase: AddStreamLogoutUseCase;
    // App module and outlets.
    AppRemoteDataSource: AppRemoteDataSource;
    AppRepository: AppRepository;
    GetPrivilegeReservationUseCase: GetPrivilegeReservationUseCase;
    OutletRemoteDataSource: OutletRemoteDataSource;
    OutletRepository: OutletRepository;
    GetListMerchantsFcmUseCase: GetListMerchantsFcmUseCase;
    GetListOutletUseCase: GetListOutletUseCase;
    GetSelectedOutletUseCase: GetSelectedOutletUseCase;
    SaveListMerchantsFcmUseCase: SaveListMerchantsFcmUseCase;
    SaveSelectedOutletUseCase: SaveSelectedOutletUseCase;
    // Sign-in road: version check.
    AppUpdatePort: AppUpdatePort;
    VersionStoreAppChecker: VersionStoreAppChecker;
    CheckAppVersionUseCase: CheckAppVersionUseCase;
  }
}

/** Options for tests: a store to use instead of the platform's. */
export interface InitGetItOptions {
  /**
   * Used in place of openPreferencesStore when given. Its result is still wrapped by the session
   * fence, so a test's store is subject to the same refusal of writes as the platform's.
   */
  preferencesStore?: () => Promise<PreferencesStore>;
}

/**
 * Every registration of the app, in one order. Only the preferences store is awaited here; every
 * other registration records how to build its object.
 */
export async function initGetIt(registry: GetIt, options: InitGetItOptions = {}): Promise<GetIt> {
  // Built at once, because the builders below close over this variable. It receives the registry
  // before any registration below exists, so a constructor that looked one of them up straight
  // away would not find it.
  const appModule = new AppModule(registry);
  registry.registerValue('AppModule', appModule);

  // The property is read inside the arrow, so whatever that read sets off waits for the first
  // lookup. The other entries taken from appModule follow the same pattern.
  registry.registerLazySingleton('Alice', () => appModule.alice);
  // As a factory it gives each consumer an instance of its own, so instance fields must not be
  // used to share state between consumers. The same goes for ErrorHandler and ModelDeviceInfo
  // below.
  registry.registerFactory('DateTimeService', () => new DateTimeService());
  registry.registerLazySingleton('Dio', () => appModule.dio);
  // Same key and type as the line above, told apart by the instance name: get('Dio') gives the
  // main client, get('Dio', 'DioRefresh') this one. Without the name the two registrations would
  // clash under one key.
  registry.registerLazySingleton('Dio', () => appModule.dioRefresh, 'DioRefresh');
  registry.registerFactory('ErrorHandler', () => new ErrorHandler());
  // DevicePort is registered further down, which is fine because the lookup sits in the builder.
  // Each ModelDeviceInfo is new, but they all wrap the one port.
  registry.registerFactory('ModelDeviceInfo', () => new ModelDeviceInfo(registry.get('DevicePort')));
  registry.registerLazySingleton('NotificationConfig', () => appModule.notificationConfig);
  registry.registerLazySingleton(
    'OutletRemoteDataSource',
    () => new OutletRemoteDataSourceImpl(registry.get('Dio')),
  );
  registry.registerLazySingleton('RemoteConfig', () => appModule.remoteConfig);

  // Both stores refuse the session's writes from the start of a logout until the next sign-in.
  registry.registerLazySingleton('SessionFence', () => new SessionFence());
  // Awaited so that later builders can look the store up synchronously, as the auth and outlet
  // local sources do. The inner await opens the store first; then the fence is looked up, which
  // builds its singleton, so SessionFence has to be registered before this call. ProtectedStore
  // and AuthRepository receive that same fence, so its state holds for both stores at once. If the
  // awaited call rejects, initGetIt rejects too and none of the registrations below are made.
  await registry.registerPreResolved('PreferencesStore', async () =>
    fencedPreferencesStore(
      await (options.preferencesStore ?? openPreferencesStore)(),
      registry.get('SessionFence'),
    ),
  );

  // Platform ports; the hosted ones wrap the default hosted-services application (start-up step 3).
  registry.registerLazySingleton('ProtectedStore', () =>
    fencedProtectedStore(openProtectedStore(), registry.get('SessionFence')),
  );
  // HostedServicesPlatform.app is read when the port is first looked up, not on this line, and the
  // object found then is kept. The hosted application therefore has to be set up before that first
  // lookup, and replacing it afterwards would not change a port already handed out.
  registry.registerLazySingleton('CrashReporter', () => HostedServicesPlatform.app.crashReporter);
  registry.registerLazySingleton('DocumentStore', () => HostedServicesPlatform.app.documentStore);
  registry.registerLazySingleton('AnalyticsService', () => HostedServicesPlatform.app.analytics);
  registry.registerLazySingleton('PushMessagingService', () => HostedServicesPlatform.app.push);
  registry.registerLazySingleton('LocalNotificationsPort', sharedLocalNotifications);
  registry.registerLazySingleton('DevicePort', () => new CapacitorDevicePort());
  registry.registerLazySingleton('AppLifecycle', () => new AppLifecycle());
  registry.registerLazySingleton('KeyboardVisibilityPort', () => new VisualViewportKeyboard());
  // The address is passed as a function, so the client decides when Settings is read; registering
  // it here reads nothing.
  registry.registerLazySingleton(
    'NetworkTimeClient',
    () => new HttpNetworkTimeClient(() => Settings.address('networkTime')),
  );
  registry.registerLazySingleton('BackgroundDownloader', openBackgroundDownloader);
  // Only the launcher's type is imported at the top; its registrations arrive through this dynamic
  // import when the registry runs the loader. Callers need that group to be ready before they look
  // the name up.
  registry.registerDeferred(['UrlLauncher'], () => import('./url_launcher_registrations'));
  registry.registerFactory('OrvelaCrashlyticsHelper', () => new OrvelaCrashlyticsHelper());
  // A separate entry from AnalyticsService above: that one is the hosted port, this one the
  // service AppModule provides. The payslip holders take this one.
  registry.registerLazySingleton('FirebaseAnalyticsService', () => appModule.firebaseAnalyticsService);
  registry.registerFactory('ModalPinAppBloc', () => new ModalPinAppBloc());

  // Session: stores, remote source, repository and its use cases (registration order of the app).
  const auth = () => registry.get('AuthRepository');
  // Both lookups return the fenced wrappers, not the raw stores. Opening a store directly here
  // would let session writes past the fence during a logout.
  registry.registerLazySingleton(
    'AuthLocalDataSource',
    () => new AuthLocalDataSourceImpl(registry.get('PreferencesStore'), registry.get('ProtectedStore')),
  );
  // The first two arguments have the same type, so swapping them would still compile; the order,
  // main client and then the refresh one, has to be kept by hand.
  registry.registerLazySingleton(
    'AuthRemoteDataSource',
    () =>
      new AuthRemoteDataSourceImpl(
        registry.get('Dio'),
        registry.get('Dio', 'DioRefresh'),
        registry.get('Alice'),
      ),
  );
  // Also handed to AuthRepository below, so the session code and the outlet repository work on one
  // local source over the fenced preferences store.
  registry.registerLazySingleton(
    'OutletLocalDataSource',
    () => new OutletLocalDataSourceImpl(registry.get('PreferencesStore')),
  );
  // Wrapped in a function for the same reason as auth above: the repository is registered only on
  // the next lines, and calling this just inside builders keeps registration from building it.
  const outlets = () => registry.get('OutletRepository');
  registry.registerLazySingleton(
    'OutletRepository',
    () =>
      new OutletRepositoryImpl(
        registry.get('OutletRemoteDataSource'),
        registry.get('OutletLocalDataSource'),
        registry.get('ErrorHandler'),
      ),
  );
  // The outlet use cases are spread over this section, the saves here and the reads further down
  // among the session's. They still meet in one repository, because each builder goes through
  // outlets().
  registry.registerLazySingleton(
    'SaveListMerchantsFcmUseCase',
    () => new SaveListMerchantsFcmUseCase(outlets()),
  );
  registry.registerLazySingleton('SaveSelectedOutletUseCase', () => new SaveSelectedOutletUseCase(outlets()));
  // Has to stay a singleton: ListenLogoutUseCase and AddStreamLogoutUseCase are both built on this
  // instance, and a factory would hand them separate repositories. It also receives the fence that
  // wraps both stores, so what it does to the fence applies to both.
  registry.registerLazySingleton(
    'AuthRepository',
    () =>
      new AuthRepositoryImpl(
        registry.get('AuthRemoteDataSource'),
        registry.get('ErrorHandler'),
        registry.get('AuthLocalDataSource'),
        registry.get('NotificationConfig'),
        registry.get('ModelDeviceInfo'),
        registry.get('OutletLocalDataSource'),
        registry.get('SessionFence'),
      ),
  );
  // The use cases from here on are built on demand. On a fresh registry, get('LoginUseCase') calls
  // auth(), which builds AuthRepositoryImpl and, on the way, its remote source, an ErrorHandler,
  // its local source and the rest in argument order. A later get('LogoutUseCase') finds that
  // repository already built and creates only the use case. Their order among themselves does not
  // matter, since no builder runs during registration.
  registry.registerLazySingleton('ChangePasswordUseCase', () => new ChangePasswordUseCase(auth()));
  registry.registerLazySingleton('CheckPinAppActiveUseCase', () => new CheckPinAppActiveUseCase(auth()));
  registry.registerLazySingleton(
    'CheckUpdatedPasswordUseCase',
    () => new CheckUpdatedPasswordUseCase(auth()),
  );
  registry.registerLazySingleton('CreateNewPasswordUseCase', () => new CreateNewPasswordUseCase(auth()));
  registry.registerLazySingleton('GetCurrentUserUseCase', () => new GetCurrentUserUseCase(auth()));
  registry.registerLazySingleton('GetDateUserLocalUseCase', () => new GetDateUserLocalUseCase(auth()));
  registry.registerLazySingleton('GetDetailUserUseCase', () => new GetDetailUserUseCase(auth()));
  // Stands among the session's use cases but is built on the outlet repository, as are
  // GetListOutletUseCase and GetSelectedOutletUseCase below.
  registry.registerLazySingleton(
    'GetListMerchantsFcmUseCase',
    () => new GetListMerchantsFcmUseCase(outlets()),
  );
  registry.registerLazySingleton('GetListOutletUseCase', () => new GetListOutletUseCase(outlets()));
  registry.registerLazySingleton('GetPinAppUseCase', () => new GetPinAppUseCase(auth()));
  registry.registerLazySingleton(
    'GetPrivilegeReservationStatusUseCase',
    () => new GetPrivilegeReservationStatusUseCase(auth()),
  );
  registry.registerLazySingleton('GetPrivilegesUseCase', () => new GetPrivilegesUseCase(auth()));
  registry.registerLazySingleton('GetSelectedOutletUseCase', () => new GetSelectedOutletUseCase(outlets()));
  registry.registerLazySingleton('ListenLogoutUseCase', () => new ListenLogoutUseCase(auth()));
  registry.registerLazySingleton('LoginUseCase', () => new LoginUseCase(auth()));
  registry.registerLazySingleton('LogoutUseCase', () => new LogoutUseCase(auth()));
  registry.registerLazySingleton('NumberUseCase', () => new NumberUseCase(auth()));
  registry.registerLazySingleton('RegisterTokenFcmUseCase', () => new RegisterTokenFcmUseCase(auth()));
  registry.registerLazySingleton('SetPinAppActiveUseCase', () => new SetPinAppActiveUseCase(auth()));
  registry.registerLazySingleton('SetPinAppUseCase', () => new SetPinAppUseCase(auth()));
  registry.registerLazySingleton(
    'SetPrivilegeReservationStatusUseCase',
    () => new SetPrivilegeReservationStatusUseCase(auth()),
  );
  registry.registerLazySingleton('SetUpdatedPasswordUseCase', () => new SetUpdatedPasswordUseCase(auth()));
  registry.registerLazySingleton('UpdateDateLocalUseCase', () => new UpdateDateLocalUseCase(auth()));
  // Holders in the notification, payslip and schedule groups take this use case. As a singleton it
  // ties them all to the AuthRepository that AuthBloc's ListenLogoutUseCase is built on.
  registry.registerLazySingleton('AddStreamLogoutUseCase', () => new AddStreamLogoutUseCase(auth()));
  // AppRepository is registered only in the sign-in part below. The lookup sits in the builder, so
  // this works as long as nothing asks for the use case, or for AuthBloc, which takes it, before
  // that part has run.
  registry.registerLazySingleton(
    'GetPrivilegeReservationUseCase',
    () => new GetPrivilegeReservationUseCase(registry.get('AppRepository')),
  );

  // Session and outlet-list holders: a new one on every lookup.
  registry.registerFactory(
    'AuthBloc',
    () =>
      new AuthBloc(
        registry.get('UpdateDateLocalUseCase'),
        registry.get('GetCurrentUserUseCase'),
        registry.get('GetDetailUserUseCase'),
        registry.get('CheckUpdatedPasswordUseCase'),
        registry.get('SetUpdatedPasswordUseCase'),
        registry.get('GetDateUserLocalUseCase'),
        registry.get('LogoutUseCase'),
        registry.get('ListenLogoutUseCase'),
        registry.get('CheckPinAppActiveUseCase'),
        registry.get('GetPrivilegesUseCase'),
        registry.get('SetPrivilegeReservationStatusUseCase'),
        registry.get('GetPrivilegeReservationUseCase'),
        registry.get('AddStreamLogoutUseCase'),
      ),
  );

  // At this point the session and outlet names exist, but AppRepository, the version check and the
  // page groups do not. Anything called here that needs one of those has to look it up inside a
  // builder, not straight away.
  registerShellDependencies(registry);

  // Sign-in road: version check, code check and the screens' state holders.
  registry.registerLazySingleton('AppUpdatePort', () => new CapacitorAppUpdate());
  registry.registerFactory(
    'VersionStoreAppChecker',
    () => new VersionStoreAppChecker(registry.get('AppUpdatePort')),
  );
  // A singleton built from factories: it keeps the ModelDeviceInfo and VersionStoreAppChecker made
  // at its first lookup, and both of them reach the platform through shared ports.
  registry.registerLazySingleton(
    'AppRemoteDataSource',
    () =>
      new AppRemoteDataSourceImpl(
        registry.get('RemoteConfig'),
        registry.get('ModelDeviceInfo'),
        registry.get('VersionStoreAppChecker'),
      ),
  );
  // Serves the version check below as well as GetPrivilegeReservationUseCase above, so either one
  // may be the first to build it.
  registry.registerLazySingleton(
    'AppRepository',
    () => new AppRepositoryImpl(registry.get('AppRemoteDataSource'), registry.get('ErrorHandler')),
  );
  registry.registerLazySingleton(
    'CheckAppVersionUseCase',
    () => new CheckAppVersionUseCase(registry.get('AppRepository')),
  );
  // The first lookup builds down the chain: CheckAppVersionUseCase, then AppRepository, then
  // AppRemoteDataSource with its remote config and version checker. A second lookup creates only a
  // new SplashScreenBloc around the use case already kept.
  registry.registerFactory(
    'SplashScreenBloc',
    () => new SplashScreenBloc(registry.get('CheckAppVersionUseCase')),
  );

  // State holders of pages (and their own data), loaded with those pages.
  registry.registerDeferred(signInHolderTypes, () => import('./holders/sign_in_holders'));
  // The notification data (with the refresh stream) loads with the main page, or with the first
  // push message for the selected outlet; the inboxes read it too.
  registry.registerDeferred(
    [...mainPageHolderTypes, ...notificationDataTypes],
    () => import('./holders/main_page_holders'),
  );
  // The pattern for a group with a prerequisite: Promise.all starts the import and the wait
  // together, so the slower of the two sets the delay, not their sum. Only the first result is
  // kept, the module with its register function; ready is awaited for its effect. Handing the
  // module over earlier would allow holders to be looked up while GetNotificationListUseCase is
  // still unregistered. If either part rejects, the loader rejects and no module is handed over.
  registry.registerDeferred(notificationInboxHolderTypes, async () => {
    const [holders] = await Promise.all([
      import('./holders/notification_inbox_holders'),
      registry.ready(...notificationDataTypes),
    ]);
    return holders;
  });
  // Waits for the notification data itself, so a detail page that opens before any inbox still
  // finds the use cases its holder takes.
  registry.registerDeferred(notificationDetailHolderTypes, async () => {
    const [holders] = await Promise.all([
      import('./holders/notification_detail_holders'),
      registry.ready(...notificationDataTypes),
    ]);
    return holders;
  });
  // No wait is needed: what this module looks up beyond its own names, such as Dio,
  // AuthLocalDataSource and BackgroundDownloader, is registered above.
  registry.registerDeferred(payslipHolderTypes, () => import('./holders/payslip_holders'));
  // The detail reads through the payslip repository: its group brings the tab's data with it.
  registry.registerDeferred(payslipDetailHolderTypes, async () => {
    // The spread waits for all of the tab's names, although PayslipRepository is the one that the
    // detail's builders look up.
    const [loaded] = await Promise.all([
      import('./holders/payslip_detail_holders'),
      registry.ready(...payslipHolderTypes),
    ]);
    return loaded;
  });
  // Kept as a group of its own because the bank-account and attendance loaders below both wait for
  // it, and neither should have to load the other to get it.
  registry.registerDeferred(fileStoreHolderTypes, () => import('./holders/file_store_holders'));
  // The upload reads files: the bank-account group brings the file store with it.
  registry.registerDeferred(bankAccountHolderTypes, async () => {
    const [loaded] = await Promise.all([
      import('./holders/bank_account_holders'),
      registry.ready(...fileStoreHolderTypes),
    ]);
    return loaded;
  });
  // The request form offers the bank list: the cash-advance group brings the bank-account data.
  registry.registerDeferred(loanHolderTypes, async () => {
    // Waits chain: the bank-account loader itself waits for the file store, so the cash-advance
    // pages get that group too without naming it here. The chain must stay free of cycles; a
    // bank-account loader that waited for this group in return could leave both pending for ever.
    const [loaded] = await Promise.all([
      import('./holders/loan_holders'),
      registry.ready(...bankAccountHolderTypes),
    ]);
    return loaded;
  });
  registry.registerDeferred(accountSettingsHolderTypes, () => import('./holders/account_settings_holders'));
  // The today tab's holder takes the schedule module's day query, the selfie check the file store.
  registry.registerDeferred(attendanceHolderTypes, async () => {
    // One schedule name is enough here: schedule_holders registers GetListScheduleUseCase next to
    // the repository it reads through, so both arrive together. The file store is a separate wait
    // that runs in parallel with it.
    const [loaded] = await Promise.all([
      import('./holders/attendance_holders'),
      registry.ready('GetListScheduleUseCase'),
      registry.ready(...fileStoreHolderTypes),
    ]);
    return loaded;
  });
  // The attendance and bank-account loaders each wait for the file store, and attendance for the
  // schedule query as well, so those are not listed again here. Dropping a wait from one of those
  // loaders would therefore affect this group too.
  registry.registerDeferred(attendancePhotoHolderTypes, async () => {
    const [loaded] = await Promise.all([
      import('./holders/attendance_photo_holders'),
      registry.ready(...attendanceHolderTypes, ...bankAccountHolderTypes),
    ]);
    return loaded;
  });
  registry.registerDeferred(commissionHolderTypes, () => import('./holders/commission_holders'));
  // The attendance loader above and the home loader below wait for a name this module registers,
  // so it can be loaded before any schedule page opens.
  registry.registerDeferred(scheduleHolderTypes, () => import('./holders/schedule_holders'));
  // The home cards read the schedule and attendance data: their groups load with them.
  registry.registerDeferred(homeHolderTypes, async () => {
    // GetListScheduleUseCase is named in its own right even though the attendance loader waits for
    // it too, so the home cards do not depend on that detour.
    const [loaded] = await Promise.all([
      import('./holders/home_holders'),
      registry.ready('GetListScheduleUseCase', 'GetListAttendanceUseCase'),
    ]);
    return loaded;
  });
  // The bare import is enough, since the one use case this holder takes, GetDetailUserUseCase, is
  // registered above.
  registry.registerDeferred(profileHolderTypes, () => import('./holders/profile_holders'));
  // The finance page reads the employee's bank data: its group brings the bank-account group.
  registry.registerDeferred(financeHolderTypes, async () => {
    // As with cash advances, the file store comes along through the bank-account loader.
    const [loaded] = await Promise.all([
      import('./holders/finance_holders'),
      registry.ready(...bankAccountHolderTypes),
    ]);
    return loaded;
  });

  // This is the registry that was passed in, not a copy. The deferred groups are only declared at
  // this point, so a page still has to have its group ready before it looks up its holder.
  return registry;
}
