import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications, NotificationPermission } from './types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

function permissionOf(response: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

/** Local notifications on phones through expo-notifications. */
export function createExpoNotifications(): LocalNotifications {
  return {
    async createChannel(channel) {
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(channel.id, { name: channel.name, importance: IMPORTANCE[channel.importance] });
      }
      return channel.id;
    },
    async requestPermission(options) {
      const response = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.alert,
          allowBadge: options.badge,
          allowSound: options.sound,
          allowCriticalAlerts: options.criticalAlert,
          allowProvisional: false,
        },
      });
      return permissionOf(response);
    },
    async display(notification) {
      await Notifications.scheduleNotificationAsync({
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          sound: notification.ios.sound,
          color: notification.android.color,
          priority: notification.android.importance === 'high' ? Notifications.AndroidNotificationPriority.HIGH : undefined,
          data: { pressAction: notification.android.pressActionId },
        },
        trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
      });
    },
  };
}
