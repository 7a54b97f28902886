import type { LocalNotificationsInitOptions, LocalNotificationsPort } from './port';

/** The web's Notification API. A web page is never launched by one of its notifications. */
export class WebLocalNotifications implements LocalNotificationsPort {
  options: LocalNotificationsInitOptions | null = null;

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.options = options;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  async launchPayload(): Promise<string | null> {
    return null;
  }
}
