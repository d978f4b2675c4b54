import type { MessagingHub } from './hub';

/** A browser has no device push service; the development stream feeds the hub instead. */
export function connectDeviceMessaging(_hub: MessagingHub): () => void {
  return () => undefined;
}
