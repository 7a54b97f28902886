export interface LocalNotificationsInitOptions {
  androidDefaultIcon: string;
  /** Called with the payload of a tapped notification (null for a notice without one). */
  onSelect: (payload: string | null) => void;
}

export type NotificationImportance = 'max' | 'low';
export type NotificationPriority = 'high' | 'low' | 'min';

/** The Android side of one notice; its channel is created when it does not exist yet. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  importance: NotificationImportance;
  priority: NotificationPriority;
  /** Big-text style: the expanded text and its title. */
  bigText?: { text: string; contentTitle: string };
  /** Absent: the default icon set at initialisation. */
  smallIcon?: string;
  playSound: boolean;
  enableVibration: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  channelShowBadge: boolean;
  onlyAlertOnce: boolean;
  progress?: { max: number; current: number };
}

export interface IosNotificationDetails {
  threadIdentifier?: string;
  /** False: no sound while the app is in the foreground. */
  presentSound?: boolean;
}

/** One notice to show; a notice with the id of one still shown replaces it. */
export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  payload: string | null;
  android: AndroidNotificationDetails;
  /** Null: nothing is set for iOS (the notice is not shown there). */
  ios: IosNotificationDetails | null;
}

/** Local notifications: started by push handling and by the downloader's progress. */
export interface LocalNotificationsPort {
  initialize(options: LocalNotificationsInitOptions): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The payload of the notification that launched the app, if one did. */
  launchPayload(): Promise<string | null>;
  show(request: LocalNotificationRequest): Promise<void>;
}
