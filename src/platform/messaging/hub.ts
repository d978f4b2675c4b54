import type { BackgroundMessageHandler, MessageListener, PushMessage, PushMessaging } from './types';

export type MessageKind = 'foreground' | 'background' | 'opened';

/** A messaging service fed by a transport of its own (a stream, the phone's service, a test). */
export interface MessagingHub extends PushMessaging {
  /** Hands a message of the given kind to whoever listens for that kind. */
  deliver(kind: MessageKind, message: PushMessage): Promise<void>;
  setInitialNotification(message: PushMessage | null): void;
  setToken(token: string): void;
}

export function createMessagingHub(): MessagingHub {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let background: BackgroundMessageHandler | null = null;
  let initial: PushMessage | null = null;
  let token = '';

  const subscribe = (listeners: Set<MessageListener>, listener: MessageListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    onMessage: (listener) => subscribe(foreground, listener),
    async requestPermission() {
      return true;
    },
    async getToken() {
      return token;
    },
    async deliver(kind, message) {
      if (kind === 'background') {
        await background?.(message);
        return;
      }
      const listeners = kind === 'foreground' ? foreground : opened;
      [...listeners].forEach((listener) => listener(message));
    },
    setInitialNotification(message) {
      initial = message;
    },
    setToken(value) {
      token = value;
    },
  };
}
