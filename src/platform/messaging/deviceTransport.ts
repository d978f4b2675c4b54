import * as Notifications from 'expo-notifications';
import type { MessagingHub } from './hub';
import type { PushMessage } from './types';

function dataOf(value: unknown): PushMessage['data'] {
  if (!value || typeof value !== 'object') return undefined;
  const data: Record<string, string | undefined> = {};
  Object.entries(value as Record<string, unknown>).forEach(([key, item]) => {
    if (item !== undefined && item !== null) data[key] = typeof item === 'string' ? item : JSON.stringify(item);
  });
  return data;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const hasNotification = content.title !== null || content.body !== null;
  return {
    messageId: identifier,
    notification: hasNotification ? { title: content.title ?? undefined, body: content.body ?? undefined } : undefined,
    data: dataOf(content.data),
  };
}

function isPush(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return !!trigger && typeof trigger === 'object' && (trigger as { type?: unknown }).type === 'push';
}

/**
 * The phone's push service through expo-notifications: the device token, messages that arrive
 * while the app runs, and notifications that the customer opened. A push that arrives in the
 * foreground is not shown by the system: the app shows its own local notification for it.
 */
export function connectDeviceMessaging(hub: MessagingHub): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
  hub.setTokenProvider(async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  });
  hub.setPermissionProvider(async () => (await Notifications.requestPermissionsAsync()).granted);

  // The navigation may ask for the opening notification before the system has answered.
  hub.setInitialNotification(
    Notifications.getLastNotificationResponseAsync()
      .then((response) => (response && isPush(response.notification) ? messageOf(response.notification) : null))
      .catch(() => null),
  );

  const received = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) void hub.deliver('foreground', messageOf(notification));
  });
  const opened = Notifications.addNotificationResponseReceivedListener((response) => {
    void hub.deliver('opened', messageOf(response.notification));
  });

  return () => {
    received.remove();
    opened.remove();
    hub.setTokenProvider(null);
    hub.setPermissionProvider(null);
  };
}
