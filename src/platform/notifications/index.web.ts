import { createBrowserNotifications } from './browserNotifications';
import type { LocalNotifications } from './types';

export type * from './types';

/** The browser's notifications. */
export const localNotifications: LocalNotifications = createBrowserNotifications();
