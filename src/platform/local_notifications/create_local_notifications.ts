/*
 * Picks the local-notification service by platform on the first call and returns that same
 * instance afterwards, so callers share its state, such as the tap listener or the tray.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import type { LocalNotificationsPort } from './port';
import { WebLocalNotifications } from './web_local_notifications';

let shared: LocalNotificationsPort | null = null;

/** The one local-notification service of this context; made without the registry. */
export function sharedLocalNotifications(): LocalNotificationsPort {
  shared ??= Capacitor.isNativePlatform()
    ? new CapacitorLocalNotifications(() => Capacitor.getPlatform())
    : new WebLocalNotifications();
  return shared;
}
