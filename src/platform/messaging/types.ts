/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Free key-value data; `link` is an in-app address the app follows when it is opened. */
  data?: Record<string, string | undefined>;
}

export type MessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** What the app needs of the push messaging service. */
export interface PushMessaging {
  /** Handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The notification that opened the app from the closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications that bring the running app back from the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  requestPermission(): Promise<boolean>;
  /** The device's registration token; empty when there is none. */
  getToken(): Promise<string>;
}
