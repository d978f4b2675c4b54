export type NotificationPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** What the app may ask permission for. */
export interface PermissionOptions {
  alert: boolean;
  criticalAlert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  android: {
    channelId: string;
    importance: 'high' | 'default';
    /** Accent colour, "#RRGGBB". */
    color: string;
    /** The press action's identifier; "default" opens the app. */
    pressActionId: string;
  };
  ios: {
    badge: boolean;
    sound: string;
    alert: boolean;
    /** How it is presented while the app is in the foreground. */
    foregroundPresentation: { alert: boolean; badge: boolean; sound: boolean };
  };
}

/** What the app needs of the device's local notification service. */
export interface LocalNotifications {
  /** Creates the channel (again: no change) and gives its identifier. */
  createChannel(channel: NotificationChannel): Promise<string>;
  requestPermission(options: PermissionOptions): Promise<NotificationPermission>;
  display(notification: LocalNotification): Promise<void>;
}
