import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationPermission } from './types';

export interface MemoryNotifications extends LocalNotifications {
  /** The notifications shown, in order. */
  shown: LocalNotification[];
  channels: Map<string, NotificationChannel>;
  /** The answer the next permission requests get. */
  permission: NotificationPermission;
  permissionRequests: number;
  reset(): void;
}

/**
 * A device's notification tray kept in memory, for the component tests: it shows what the
 * app displayed and lets a test refuse the permission.
 */
export function createMemoryNotifications(): MemoryNotifications {
  const tray: MemoryNotifications = {
    shown: [],
    channels: new Map(),
    permission: 'granted',
    permissionRequests: 0,
    async createChannel(channel) {
      if (!tray.channels.has(channel.id)) tray.channels.set(channel.id, channel);
      return channel.id;
    },
    async requestPermission() {
      tray.permissionRequests += 1;
      return tray.permission;
    },
    async display(notification) {
      if (tray.permission === 'denied') return;
      tray.shown.push(notification);
    },
    reset() {
      tray.shown = [];
      tray.channels.clear();
      tray.permission = 'granted';
      tray.permissionRequests = 0;
    },
  };
  return tray;
}
