import { connectDevelopmentStream, type DevelopmentStream } from './developmentStream';
import { liveSettingsHub, usesDevelopmentStream } from '@/platform/liveSettings';
import { messaging } from '@/platform/messaging';
import { connectDeviceMessaging } from '@/platform/messaging/deviceTransport';

let stream: DevelopmentStream | null = null;

/**
 * Connects the platform's push service and, without a realtime database, the development
 * back-end's stream, which then brings both the live settings and the push messages.
 */
export function connectPlatformTransports(): () => void {
  const dropDevice = connectDeviceMessaging(messaging);
  const current = usesDevelopmentStream
    ? connectDevelopmentStream({
        live: (path, value) => liveSettingsHub.deliver(path, value),
        push: (kind, message) => void messaging.deliver(kind, message),
      })
    : null;
  stream = current;
  return () => {
    dropDevice();
    current?.close();
    if (stream === current) stream = null;
  };
}

/** Settles once the development stream is open; at once when there is none. */
export function developmentStreamOpened(): Promise<void> {
  return stream?.opened ?? Promise.resolve();
}
