import type { BackgroundMessageHandler, MessageListener, PushMessage, PushMessaging } from './types';

export type MessageKind = 'foreground' | 'background' | 'opened';

/** A messaging service fed by a transport of its own (a stream, the phone's service, a test). */
export interface MessagingHub extends PushMessaging {
  /** Hands a message of the given kind to whoever listens for that kind. */
  deliver(kind: MessageKind, message: PushMessage): Promise<void>;
  /** A transport that learns it only later hands the answer to come; askers then wait for it. */
  setInitialNotification(message: PushMessage | null | Promise<PushMessage | null>): void;
  setToken(token: string): void;
  /** A transport that fetches the token on demand (the phone's push service) sets it here. */
  setTokenProvider(provider: (() => Promise<string>) | null): void;
  /** A transport that can ask the system for permission sets it here. */
  setPermissionProvider(provider: (() => Promise<boolean>) | null): void;
}

export function createMessagingHub(): MessagingHub {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let background: BackgroundMessageHandler | null = null;
  let initial: PushMessage | null | Promise<PushMessage | null> = null;
  let token = '';
  let tokenProvider: (() => Promise<string>) | null = null;
  let permissionProvider: (() => Promise<boolean>) | null = null;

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
      return permissionProvider ? permissionProvider() : true;
    },
    async getToken() {
      return tokenProvider ? tokenProvider() : token;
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
    setTokenProvider(provider) {
      tokenProvider = provider;
    },
    setPermissionProvider(provider) {
      permissionProvider = provider;
    },
  };
}
