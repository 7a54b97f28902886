import { Capacitor } from '@capacitor/core';
import { DataNotificationFcmEntity } from '@/modules/notification/domain/entities/data_notification_fcm_entity';
import { DataNotificationFcmEntityX } from '@/modules/notification/domain/entities/data_notification_fcm_entity_x';
import type { PushMessage, PushMessagingService } from '@/platform/hosted_services/ports';
import { sharedLocalNotifications } from '@/platform/local_notifications/create_local_notifications';
import type { LocalNotificationsPort } from '@/platform/local_notifications/port';
import { getIt } from '../di_module/get_it';
import { NotificationIds } from './notification_ids';

export const ANDROID_DEFAULT_ICON = '@drawable/ic_stat_orvela_vantri_notification';
export const NOTIFICATION_CHANNEL_NAME = 'Notification orvelaVantri';
/** Channel and thread of messages without a request id. */
export const NOTIFICATION_FALLBACK_CHANNEL_ID = 'Notification orvelaVantri ID';
export const DOWNLOAD_CHANNEL = 'progress channel';
export const DOWNLOAD_ICON = '@mipmap/ic_stat_download';
/** How long a shown request id keeps its repeats from being shown. */
export const REPEAT_WINDOW_MS = 3_600_000;

/**
 * Where a message is handled. Each context has its own memory of shown request ids; only the
 * foreground one refreshes the unread counts (the background one runs without the registry).
 */
export interface PushDisplayContext {
  readonly refreshesCounts: boolean;
  readonly shownNotificationIds: Set<string>;
}

export const foregroundContext: PushDisplayContext = {
  refreshesCounts: true,
  shownNotificationIds: new Set(),
};
export const backgroundContext: PushDisplayContext = {
  refreshesCounts: false,
  shownNotificationIds: new Set(),
};

let plugin: LocalNotificationsPort | null = null;
let launchHandled = false;

/** Push messaging and local notifications: start-up, the push token, display of messages. */
export class NotificationConfig {
  /** The local-notification service of this context (made without the registry when needed). */
  static get localNotificationsPlugin(): LocalNotificationsPort {
    plugin ??= sharedLocalNotifications();
    return plugin;
  }

  static set localNotificationsPlugin(value: LocalNotificationsPort) {
    plugin = value;
  }

  constructor(
    private readonly messaging: PushMessagingService,
    readonly localNotificationsPlugin: LocalNotificationsPort,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {
    NotificationConfig.localNotificationsPlugin = localNotificationsPlugin;
  }

  async initialize(): Promise<void> {
    void this.localNotificationsPlugin
      .initialize({ androidDefaultIcon: ANDROID_DEFAULT_ICON, onSelect: onSelectNotification })
      .catch((e: unknown) => console.debug('local notifications', String(e)));
    if (this.platform() === 'ios') {
      await this.messaging.requestPermission();
    } else {
      // Elsewhere the prompt must not hold start-up until the user answers it.
      void this.localNotificationsPlugin.requestPermission().catch(() => false);
    }
    const launch = await this.localNotificationsPlugin.launchPayload();
    // Start-up runs this twice; the launching tap is acted on once (both runs lead to the same pages).
    if (launch && !launchHandled) {
      launchHandled = true;
      handleLaunchPayload(launch);
    }
    // Fetched so the install has its token; it is a secret and is never logged.
    await this.getFcmToken();
  }

  getFcmToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Starts the deletion and completes without waiting for it. */
  async deleteFcmToken(): Promise<void> {
    void this.messaging.deleteToken().catch((e: unknown) => console.debug('deleteFcmToken', String(e)));
  }

  /** The progress notice of a running download (Android). */
  static async showNotifyDownload(notificationId: number, progress: number): Promise<void> {
    await NotificationConfig.localNotificationsPlugin.show({
      id: notificationId,
      title: 'Download',
      body: 'Download in progress',
      payload: null,
      android: {
        ...downloadAndroid('low'),
        onlyAlertOnce: true,
        progress: { max: 100, current: progress },
      },
      ios: null,
    });
  }

  /** The final notice of a download; its payload is the task id, so a tap opens the file. */
  static async showNotifyDownloadDone(
    notificationId: number,
    payload: string,
    body: string,
    title: string,
  ): Promise<void> {
    await NotificationConfig.localNotificationsPlugin.show({
      id: notificationId,
      title,
      body,
      payload,
      android: { ...downloadAndroid('min'), onlyAlertOnce: true },
      ios: { threadIdentifier: 'notify', presentSound: false },
    });
  }
}

function downloadAndroid(priority: 'low' | 'min') {
  return {
    channelId: DOWNLOAD_CHANNEL,
    channelName: DOWNLOAD_CHANNEL,
    importance: 'low' as const,
    priority,
    smallIcon: DOWNLOAD_ICON,
    playSound: true,
    enableVibration: true,
    autoCancel: true,
    showWhen: true,
    channelShowBadge: false,
  };
}

// Taps are handled by code loaded with the first one: none is needed for the first screen.
const tapHandler = () => import('./notification_tap_handler');

function onSelectNotification(payload: string | null): void {
  void tapHandler().then((m) => m.onSelectNotification(payload));
}

function handleLaunchPayload(payload: string): void {
  void tapHandler().then((m) => m.handleLaunchPayload(payload));
}

/** The expanded text: at most 150 UTF-16 code units, longer ones cut to 147 and "...". */
export function setLengthDescription(text: string): string {
  return text.length <= 150 ? text : `${text.slice(0, 147)}...`;
}

function requestIdOf(message: DataNotificationFcmEntity): string | null {
  // An empty id cannot name a channel; it counts as none.
  return message.requestId ? message.requestId : null;
}

/** Shows one message, unless its request id was shown within the hour in this context. */
export async function showNotify(
  message: DataNotificationFcmEntity,
  body: string,
  title: string,
  context: PushDisplayContext = foregroundContext,
): Promise<void> {
  const requestId = requestIdOf(message);
  if (requestId !== null && context.shownNotificationIds.has(requestId)) {
    console.debug(`Skipping duplicate notification with ID: ${requestId}`);
    return;
  }
  // Taken before showing, so a repeat arriving meanwhile is not shown too; given back on failure.
  if (requestId !== null) context.shownNotificationIds.add(requestId);
  try {
    await NotificationConfig.localNotificationsPlugin.show({
      id: NotificationIds.push.next(),
      title,
      body,
      payload: JSON.stringify(DataNotificationFcmEntity.toJson(message)),
      android: {
        channelId: requestId ?? NOTIFICATION_FALLBACK_CHANNEL_ID,
        channelName: NOTIFICATION_CHANNEL_NAME,
        importance: 'max',
        priority: 'high',
        bigText: { text: setLengthDescription(body), contentTitle: title },
        playSound: true,
        enableVibration: true,
        autoCancel: true,
        showWhen: true,
        channelShowBadge: true,
        onlyAlertOnce: false,
      },
      ios: { threadIdentifier: requestId ?? NOTIFICATION_FALLBACK_CHANNEL_ID },
    });
  } catch (e) {
    if (requestId !== null) context.shownNotificationIds.delete(requestId);
    throw e;
  }
  if (requestId !== null) {
    setTimeout(() => context.shownNotificationIds.delete(requestId), REPEAT_WINDOW_MS);
  }
  const counted =
    DataNotificationFcmEntityX.isNotificationDashboard(message) ||
    DataNotificationFcmEntityX.isNotificationReservation(message);
  if (counted && context.refreshesCounts) void sendNotifyStreamNotification(message);
}

/** Asks the notification screens to reload their unread counts when the message is for the selected outlet. */
export async function sendNotifyStreamNotification(message: DataNotificationFcmEntity): Promise<void> {
  try {
    // The notification data loads with the main page; a push that comes first brings it in.
    const loaded = getIt.ready('AddStreamRefreshInfoNotificationUseCase');
    loaded.catch(() => undefined);
    const outlet = await getIt.get('OutletLocalDataSource').getSelectedOutlet();
    if (!outlet || String(outlet.outletId) !== message.outletId) return;
    await loaded;
    await getIt.get('AddStreamRefreshInfoNotificationUseCase').call({
      merchantId: String(outlet.merchantId),
      userId: String(outlet.userId),
      isReservation: false,
    });
  } catch (e) {
    console.debug(String(e));
  }
}

async function handleMessage(message: PushMessage, context: PushDisplayContext): Promise<void> {
  const entity = DataNotificationFcmEntity.fromJson(message.data);
  if (entity.title === undefined || entity.description === undefined) {
    throw new Error('push message without title or description');
  }
  await showNotify(entity, entity.description, entity.title, context);
}

/** Foreground push messages. */
export async function handleForegroundMessaging(message: PushMessage): Promise<void> {
  console.debug(`foreground message ${message.messageId ?? ''}`);
  await handleMessage(message, foregroundContext);
}

/** Background push messages: nothing here may use the registry. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.debug(`background message ${message.messageId ?? ''}`);
  await handleMessage(message, backgroundContext);
}

/** Tests only: a fresh process. */
export function resetNotificationConfigForTests(): void {
  foregroundContext.shownNotificationIds.clear();
  backgroundContext.shownNotificationIds.clear();
  plugin = null;
  launchHandled = false;
}
