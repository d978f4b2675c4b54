import { createExpoNotifications } from './expoNotifications';
import type { LocalNotifications } from './types';

export type * from './types';

/** The device's local notifications. */
export const localNotifications: LocalNotifications = createExpoNotifications();
