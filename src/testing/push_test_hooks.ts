import { getIt } from '@/common/di_module/get_it';
import type { GetNotificationInfoParams } from '@/modules/notification/domain/entities/get_notification_info_params';
import { sharedLocalNotifications } from '@/platform/local_notifications/create_local_notifications';
import type { WebLocalNotifications } from '@/platform/local_notifications/web_local_notifications';
import { registerTestHook } from './test_hooks';

/** sessionStorage key a browser test sets before opening the app: the payload of the tap that launched it. */
export const LAUNCH_NOTIFICATION_KEY = 'vantri-test-launch-notification';

const openedTasks: string[] = [];

/**
 * Records the task ids the app asks the downloader to open (installed once start-up has filled
 * the registry); the file is still opened.
 */
export function recordOpenedFiles(): void {
  const downloader = getIt.get('BackgroundDownloader');
  const openFile = downloader.openFile.bind(downloader);
  downloader.openFile = (taskId: string) => {
    openedTasks.push(taskId);
    return openFile(taskId);
  };
}

/** Notification hooks (test build only); installed before start-up so a launch payload is in place. */
export function installPushTestHooks(): void {
  const tray = sharedLocalNotifications() as WebLocalNotifications;
  const launch = sessionStorage.getItem(LAUNCH_NOTIFICATION_KEY);
  sessionStorage.removeItem(LAUNCH_NOTIFICATION_KEY);
  tray.setLaunchPayload(launch);
  const refreshes: GetNotificationInfoParams[] = [];
  let listening = false;
  registerTestHook('notifications', {
    /** Shown notices, oldest first, as plain values. */
    shown: () => tray.shown.map((n) => JSON.parse(JSON.stringify(n))),
    /** Taps the shown notice with this id; false when there is none. */
    tap: (id: number) => tray.tap(id),
    /** Starts recording the notification-info refresh stream. */
    listenRefresh: async () => {
      if (listening) return;
      listening = true;
      await getIt.ready('ListenStreamInfoNotificationUseCase');
      getIt
        .get('ListenStreamInfoNotificationUseCase')
        .call()
        .subscribe((p) => refreshes.push({ ...p }));
    },
    refreshes: () => refreshes.map((p) => ({ ...p })),
    openedFiles: () => [...openedTasks],
    setPreference: (key: string, value: string) => getIt.get('PreferencesStore').setString(key, value),
    getPreference: (key: string) => getIt.get('PreferencesStore').getString(key),
  });
}
