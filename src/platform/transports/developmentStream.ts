import { API_URL } from '@/config';
import type { MessageKind, PushMessage } from '@/platform/messaging';

/** What the development back-end sends on its stream. */
export interface StreamHandlers {
  live(path: string, value: unknown): void;
  push(kind: MessageKind, message: PushMessage): void;
}

export interface DevelopmentStream {
  /** Settles once the stream is open (the back-end then replays the current live values). */
  opened: Promise<void>;
  close(): void;
}

const KINDS: readonly MessageKind[] = ['foreground', 'background', 'opened'];

function parse(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function pushMessageOf(value: unknown): PushMessage {
  return value && typeof value === 'object' ? (value as PushMessage) : {};
}

/** The stream lives on the development back-end's own origin. */
export function developmentStreamUrl(apiUrl: string = API_URL): string {
  return new URL('/__control/events', apiUrl).toString();
}

/**
 * Live settings and push messages from the development back-end, over one server-sent event
 * stream (`event: live` with {path, value}, `event: push` with {kind, message}). The
 * platform's event source reconnects by itself after a cut.
 */
export function connectDevelopmentStream(handlers: StreamHandlers, url: string = developmentStreamUrl()): DevelopmentStream {
  if (typeof EventSource === 'undefined') {
    console.log('Development stream: this platform has no event source; live settings and push messages stay off');
    return { opened: Promise.resolve(), close: () => undefined };
  }
  const source = new EventSource(url);
  const opened = new Promise<void>((resolve) => source.addEventListener('open', () => resolve()));

  source.addEventListener('live', (event) => {
    const data = parse((event as MessageEvent).data);
    if (data && typeof data.path === 'string') handlers.live(data.path, data.value);
  });
  source.addEventListener('push', (event) => {
    const data = parse((event as MessageEvent).data);
    const kind = KINDS.find((known) => known === data?.kind);
    if (data && kind) handlers.push(kind, pushMessageOf(data.message));
  });

  return { opened, close: () => source.close() };
}
