import { Capacitor } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import type { PushMessage, PushMessagingService } from '../ports';

function dataOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** Firebase Cloud Messaging: the native plugin on phones, the JS SDK on the web. */
export async function createFirebasePushMessagingService(
  app: FirebaseApp,
  vapidKey: string | undefined,
): Promise<PushMessagingService> {
  if (Capacitor.isNativePlatform()) {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return {
      async requestPermission() {
        await FirebaseMessaging.requestPermissions();
      },
      async getToken() {
        return (await FirebaseMessaging.getToken()).token ?? null;
      },
      async deleteToken() {
        await FirebaseMessaging.deleteToken();
      },
      onForegroundMessage(listener) {
        const handle = FirebaseMessaging.addListener('notificationReceived', (event) => {
          const n = event.notification;
          listener({ messageId: n.id, data: dataOf(n.data) });
        });
        return () => void handle.then((h) => h.remove());
      },
      // Native background delivery goes through the platform's own notification tray.
      onBackgroundMessage() {},
    };
  }
  const m = await import('firebase/messaging');
  const messaging = m.getMessaging(app);
  return {
    async requestPermission() {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
    async getToken() {
      // The SDK would prompt for permission here and hold start-up until the user answers.
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
      return (await m.getToken(messaging, vapidKey ? { vapidKey } : undefined)) || null;
    },
    async deleteToken() {
      await m.deleteToken(messaging);
    },
    onForegroundMessage(listener) {
      return m.onMessage(messaging, (payload) =>
        listener({ messageId: payload.messageId, data: dataOf(payload.data) } satisfies PushMessage),
      );
    },
    // Background messages on the web arrive in the service worker, outside this page.
    onBackgroundMessage() {},
  };
}
