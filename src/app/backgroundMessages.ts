import { messaging } from '@/platform/messaging';

/** Messages that arrive in the background are only noted; the system shows their notification. */
export function registerBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
}
