import { Capacitor } from '@capacitor/core';
import type { PushMessage, PushMessagingService } from '../../platform/hosted_services/ports';
import type { LocalNotificationsPort } from '../../platform/local_notifications/port';

export const ANDROID_DEFAULT_ICON = '@drawable/ic_stat_orvela_vantri_notification';

/**
 * Push messaging and local notifications. This holds what the session needs (start-up, the push
 * token); message display and taps build on it.
 */
export class NotificationConfig {
  /** Set by the tap handling once it exists; a tap before that is ignored. */
  static onSelectNotification: (payload: string | null) => void = () => {};
  /** Set by the tap handling: acts on the notification that launched the app. */
  static onLaunchPayload: (payload: string) => void = () => {};
  /** Set by the display routine: reads the data map and shows one message. */
  static showPushMessage: (message: PushMessage) => Promise<void> = async () => {};

  constructor(
    private readonly messaging: PushMessagingService,
    readonly localNotificationsPlugin: LocalNotificationsPort,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  async initialize(): Promise<void> {
    void this.localNotificationsPlugin
      .initialize({
        androidDefaultIcon: ANDROID_DEFAULT_ICON,
        onSelect: (payload) => NotificationConfig.onSelectNotification(payload),
      })
      .catch((e: unknown) => console.debug('local notifications', String(e)));
    if (this.platform() === 'ios') {
      await this.messaging.requestPermission();
    } else {
      // Elsewhere the prompt must not hold start-up until the user answers it.
      void this.localNotificationsPlugin.requestPermission().catch(() => false);
    }
    const launch = await this.localNotificationsPlugin.launchPayload();
    if (launch) NotificationConfig.onLaunchPayload(launch);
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
}

/** Foreground push messages; the display routine is added by the push handling. */
export async function handleForegroundMessaging(message: PushMessage): Promise<void> {
  console.debug(`foreground message ${message.messageId ?? ''}`);
  await NotificationConfig.showPushMessage(message);
}

/** Background push messages: must work with an empty registry. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.debug(`background message ${message.messageId ?? ''}`);
  await NotificationConfig.showPushMessage(message);
}
