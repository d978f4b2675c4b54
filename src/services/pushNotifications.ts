import { useMemo } from 'react';
import { messaging, type PushMessage } from '@/platform/messaging';
import { localNotifications, type NotificationChannel, type PermissionOptions } from '@/platform/notifications';
import { registerPushToken } from './pushToken';

export const NOTIFICATION_CHANNEL: NotificationChannel = { id: 'default', name: 'Default Channel', importance: 'high' };

export const PERMISSION_OPTIONS: PermissionOptions = {
  alert: true,
  criticalAlert: true,
  badge: true,
  sound: true,
  announcement: true,
};

const ACCENT_COLOUR = '#FFC529';

/**
 * Shows a push message that arrived in the foreground as a local notification, and on the way
 * makes sure the back-end holds the current push token. A message without a notification part
 * shows nothing; a refused permission lets the system show nothing.
 */
export async function displayNotification(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  await localNotifications.requestPermission(PERMISSION_OPTIONS);
  void registerPushToken();
  const { notification } = message;
  if (!notification) return;
  await localNotifications.display({
    title: notification.title,
    body: notification.body,
    android: { channelId, importance: 'high', color: ACCENT_COLOUR, pressActionId: 'default' },
    ios: { badge: true, sound: 'default', alert: true, foregroundPresentation: { alert: true, badge: true, sound: true } },
  });
}

export function useNotification(): { displayNotification: (message: PushMessage) => Promise<void> } {
  return useMemo(() => ({ displayNotification }), []);
}

/** Asks the customer for permission to show notifications (the login screen does on iOS). */
export async function requestUserPermission(): Promise<void> {
  const local = await localNotifications.requestPermission(PERMISSION_OPTIONS);
  const pushAllowed = await messaging.requestPermission();
  if (pushAllowed && (local === 'granted' || local === 'provisional')) {
    console.log('Authorization status:', local);
  }
}
