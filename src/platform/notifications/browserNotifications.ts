import type { LocalNotifications, NotificationPermission } from './types';

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

function permissionOf(value: NotificationPermission | 'default'): NotificationPermission {
  return value === 'default' ? 'undetermined' : value;
}

/**
 * Local notifications in a browser through its Notification API. A browser has no channels;
 * without permission nothing is shown, as on a phone.
 */
export function createBrowserNotifications(): LocalNotifications {
  return {
    async createChannel(channel) {
      return channel.id;
    },
    async requestPermission() {
      if (!hasNotifications()) return 'denied';
      if (window.Notification.permission !== 'default') return permissionOf(window.Notification.permission);
      return permissionOf(await window.Notification.requestPermission());
    },
    async display(notification) {
      if (!hasNotifications() || window.Notification.permission !== 'granted') return;
      const shown = new window.Notification(notification.title ?? '', { body: notification.body ?? '' });
      // Pressing it brings the app's page to the front, as the press action opens the app.
      shown.onclick = () => window.focus();
    },
  };
}
