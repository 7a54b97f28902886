/*
 * Shows notices through the Capacitor plugin and separates the tap that launched the app from
 * later ones. `initialize` adds the tap listener; `launchPayload` then gives a retained tap time
 * to arrive and closes the launch window, after which taps go to `onSelect`. `initialize` must
 * therefore finish before `launchPayload` is called, or the launch payload reads as null.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotificationRequest, LocalNotificationsInitOptions, LocalNotificationsPort } from './port';

const IMPORTANCE = { max: 5, low: 2 } as const;

function stripResource(icon: string): string {
  // The plugin takes a drawable's bare name.
  return icon.replace(/^@(drawable|mipmap)\//, '');
}

/** @capacitor/local-notifications on phones; the plugin is loaded only here. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private plugin: Promise<LocalNotificationsPlugin> | null = null;
  private readonly channels = new Set<string>();
  private defaultIcon = '';
  private listening: Promise<unknown> | null = null;
  /**
   * Undefined means no tap was kept yet, null a kept tap without a text payload. The difference
   * matters: after either kind of kept tap, a second one goes to `onSelect`.
   */
  private launch: string | null | undefined;
  private launchWindowOpen = true;

  constructor(private readonly platform: () => string) {}

  private load(): Promise<LocalNotificationsPlugin> {
    // The promise itself is cached, so overlapping calls share one import.
    this.plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
    return this.plugin;
  }

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    // Set before the early return, so a repeated `initialize` still changes the icon, while the
    // listener keeps the first `onSelect`.
    this.defaultIcon = stripResource(options.androidDefaultIcon);
    if (this.listening) return;
    const plugin = await this.load();
    this.listening = plugin.addListener('localNotificationActionPerformed', (action) => {
      // `show` stores the payload under `extra.payload`; anything but a string counts as none.
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      const text = typeof payload === 'string' ? payload : null;
      // The tap that started the app is delivered as soon as we listen: keep it for the launch.
      if (this.launchWindowOpen && this.launch === undefined) {
        this.launch = text;
        return;
      }
      options.onSelect(text);
    });
    await this.listening;
  }

  async requestPermission(): Promise<boolean> {
    const plugin = await this.load();
    return (await plugin.requestPermissions()).display === 'granted';
  }

  async launchPayload(): Promise<string | null> {
    await this.listening;
    // Retained events arrive right after the listener is added.
    await new Promise((r) => setTimeout(r, 0));
    // From here on each tap goes to `onSelect`, even if no launch tap came. The kept payload is
    // not cleared, so a repeated call returns it again.
    this.launchWindowOpen = false;
    return this.launch ?? null;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const plugin = await this.load();
    const a = request.android;
    if (this.platform() === 'android' && !this.channels.has(a.channelId)) {
      const existing = await plugin.listChannels();
      if (!existing.channels.some((c) => c.id === a.channelId)) {
        await plugin.createChannel({
          id: a.channelId,
          name: a.channelName,
          importance: IMPORTANCE[a.importance],
          vibration: a.enableVibration,
        });
      }
      // Remembered only after the plugin calls succeed, so a failed lookup or creation is tried
      // again by the next `show`.
      this.channels.add(a.channelId);
    }
    if (this.platform() === 'ios' && request.ios === null) return;
    // 3 of 8 is 37.5 and gives " 38%", added to the end of the body.
    const progress = a.progress ? ` ${Math.round((a.progress.current / a.progress.max) * 100)}%` : '';
    await plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body + progress,
          largeBody: a.bigText?.text,
          channelId: a.channelId,
          smallIcon: a.smallIcon ? stripResource(a.smallIcon) : this.defaultIcon,
          autoCancel: a.autoCancel,
          threadIdentifier: request.ios?.threadIdentifier,
          silent: request.ios?.presentSound === false,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}
