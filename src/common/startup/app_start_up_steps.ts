/*
 * Builds the ordered list of start-up steps, from measuring the screen to rendering the app.
 * Building it does no start-up work, since each action waits inside a `run` function. Order
 * matters: step 1 sets the settings that step 3 reads, and step 2 configures the dependencies that
 * later steps fetch through `getIt`. Steps 1 to 5 are marked awaited; the rest are not, so a slow
 * one such as network time need not delay the app.
 */
import { setupIonicReact } from '@ionic/react';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { HostedServicesPlatform } from '@/platform/hosted_services/hosted_services_platform';
import { Bloc } from '../bloc/bloc';
import { AppConfig } from '../config/app_config';
import { handleBackgroundMessage, handleForegroundMessaging } from '../config/notification_config';
import { loadSettings, Settings, settingsUrl } from '../config/settings';
import { configureDependencies } from '../di_module/configure_dependencies';
import { getIt } from '../di_module/get_it';
import { BlocEventLogger } from '../loggers/bloc_event_logger';
import { CrashlyticsLogger } from '../loggers/crashlytics_logger';
import { CustomHttpOverrides } from '../network/custom_http_overrides';
import type { StartUpStep } from './start_up_sequence';

/**
 * Wraps the one-shot frame callback in a promise; the inner arrow drops the timestamp the browser
 * passes, so the promise carries no value.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The twelve start-up steps; `renderApp` is the last (the root view with the route table). */
export function appStartUpSteps(renderApp: () => void): StartUpStep[] {
  return [
    {
      step: 1,
      name: 'screen size',
      awaited: true,
      run: async () => {
        // Ionic's configuration has to be in place before its components render. Fixing the mode
        // to 'md' gives the Material look on every platform, iOS included.
        setupIonicReact({ mode: 'md' });
        // The frame is measured once it has a size; settings are read before the registry is used.
        if (window.innerWidth === 0) await nextFrame();
        NVScreenUtil.ensureScreenSize();
        // The file is fully loaded before `use` runs, and because this step is awaited,
        // `Settings.current` can be read in step 3.
        Settings.use(await loadSettings());
      },
    },
    { step: 2, name: 'configureDependencies', awaited: true, run: () => configureDependencies() },
    {
      step: 3,
      name: 'AppConfig.initialize',
      awaited: true,
      run: () =>
        AppConfig.initialize({
          // Passed as a callback, so the settings and the protected store are read when AppConfig
          // calls it and not when the steps are listed.
          initializeHostedServices: async () => {
            await HostedServicesPlatform.initialize(Settings.current.firebase, {
              protectedStore: getIt.get('ProtectedStore'),
              remoteValuesUrl: settingsUrl(),
              remoteValuesRead: Settings.current.remoteConfig,
            });
          },
          initCrashlytics: () => CrashlyticsLogger.init(),
          notificationConfig: () => getIt.get('NotificationConfig'),
          remoteConfig: () => getIt.get('RemoteConfig'),
        }),
    },
    {
      step: 4,
      name: 'background downloader',
      awaited: true,
      // The lookup sits inside `run` on purpose of timing: at the moment the array is built, step
      // 2 hasn't run yet.
      run: () => getIt.get('BackgroundDownloader').initialize(),
    },
    {
      step: 5,
      name: 'NotificationConfig.initialize',
      awaited: true,
      run: () => getIt.get('NotificationConfig').initialize(),
    },
    { step: 6, name: 'CustomHttpOverrides', awaited: false, run: () => CustomHttpOverrides.install() },
    // The browser's Intl carries the named-zone data that date-fns-tz reads; nothing to load.
    { step: 7, name: 'time-zone database', awaited: false, run: () => undefined },
    {
      step: 8,
      name: 'network time',
      awaited: false,
      // Not awaited, so the app can render before the time is synchronised, and a failure here
      // doesn't stop start-up.
      run: () => getIt.get('NetworkTimeClient').synchronize(),
    },
    {
      step: 9,
      name: 'BlocEventLogger',
      awaited: false,
      run: () => {
        // Set synchronously and ahead of step 12, so the observer is in place before the app is
        // rendered.
        Bloc.observer = new BlocEventLogger('Bloc-Error');
      },
    },
    {
      step: 10,
      name: 'foreground messages',
      awaited: false,
      run: () => {
        getIt.get('PushMessagingService').onForegroundMessage((m) => {
          // The listener doesn't wait for the handler. The catch logs a failed message; without
          // it, the failure would surface as an unhandled promise rejection.
          void handleForegroundMessaging(m).catch((e: unknown) =>
            console.debug('foreground message', String(e)),
          );
        });
      },
    },
    {
      step: 11,
      name: 'background messages',
      awaited: false,
      run: () => getIt.get('PushMessagingService').onBackgroundMessage(handleBackgroundMessage),
    },
    { step: 12, name: 'App', awaited: false, run: renderApp },
  ];
}
