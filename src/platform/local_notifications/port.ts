export interface LocalNotificationsInitOptions {
  androidDefaultIcon: string;
  /** Called with the payload of a tapped notification. */
  onSelect: (payload: string | null) => void;
}

/** Local notifications: started by push handling and by the downloader's progress. */
export interface LocalNotificationsPort {
  initialize(options: LocalNotificationsInitOptions): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The payload of the notification that launched the app, if one did. */
  launchPayload(): Promise<string | null>;
}
