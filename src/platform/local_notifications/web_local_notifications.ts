import type { LocalNotificationRequest, LocalNotificationsInitOptions, LocalNotificationsPort } from './port';

/** The text a browser shows: progress goes into the body, the expanded text is Android's. */
function bodyOf(request: LocalNotificationRequest): string {
  const p = request.android.progress;
  return p ? `${request.body} (${Math.round((p.current / p.max) * 100)}%)` : request.body;
}

/**
 * The web's Notification API. Shown notices are also kept in a tray of our own (one per id, the
 * latest wins), so that a tap can be told apart from the browser's own and tests can read them.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  options: LocalNotificationsInitOptions | null = null;
  private readonly tray = new Map<number, LocalNotificationRequest>();
  private launch: string | null = null;

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.options = options;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  /** A web page is launched by its notices only in the test build, which hands the payload in. */
  async launchPayload(): Promise<string | null> {
    return this.launch;
  }

  setLaunchPayload(payload: string | null): void {
    this.launch = payload;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.tray.delete(request.id);
    this.tray.set(request.id, request);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      const shown = new Notification(request.title, {
        body: bodyOf(request),
        tag: String(request.id),
        silent: !request.android.playSound,
      });
      shown.onclick = () => this.tap(request.id);
    } catch (e) {
      // Mobile browsers allow notices only from a service worker; the tray above still has it.
      console.debug('web notification', String(e));
    }
  }

  /** Shown notices, oldest first. */
  get shown(): readonly LocalNotificationRequest[] {
    return [...this.tray.values()];
  }

  /** A tap on a shown notice: it leaves the tray when it cancels itself, and its payload is handled. */
  tap(id: number): boolean {
    const request = this.tray.get(id);
    if (!request) return false;
    if (request.android.autoCancel) this.tray.delete(id);
    this.options?.onSelect(request.payload);
    return true;
  }
}
