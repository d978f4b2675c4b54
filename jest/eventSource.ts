import http from 'node:http';

type Listener = (event: { type: string; data?: string }) => void;

const RECONNECT_MS = 200;

/**
 * The browser's EventSource for the component tests, over Node's own HTTP: the app's
 * development stream really connects to this worker's back-end. Reconnects after a cut.
 */
export class NodeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  readyState = NodeEventSource.CONNECTING;
  readonly url: string;
  private listeners = new Map<string, Set<Listener>>();
  private request: http.ClientRequest | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(url: string) {
    this.url = url;
    this.connect();
  }

  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  close(): void {
    this.readyState = NodeEventSource.CLOSED;
    if (this.retry) clearTimeout(this.retry);
    this.request?.destroy();
    this.request = null;
  }

  private emit(type: string, data?: string): void {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener({ type, data }));
  }

  private connect(): void {
    const request = http.get(this.url, { headers: { Accept: 'text/event-stream' } }, (response) => {
      if (this.readyState === NodeEventSource.CLOSED) return;
      this.readyState = NodeEventSource.OPEN;
      this.emit('open');
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          this.dispatchBlock(buffer.slice(0, end));
          buffer = buffer.slice(end + 2);
          end = buffer.indexOf('\n\n');
        }
      });
      response.on('end', () => this.reconnect());
    });
    request.on('error', () => this.reconnect());
    this.request = request;
  }

  private dispatchBlock(block: string): void {
    let type = 'message';
    const data: string[] = [];
    block.split('\n').forEach((line) => {
      if (line.startsWith('event:')) type = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    });
    if (data.length) this.emit(type, data.join('\n'));
  }

  private reconnect(): void {
    if (this.readyState === NodeEventSource.CLOSED) return;
    this.readyState = NodeEventSource.CONNECTING;
    this.retry = setTimeout(() => this.connect(), RECONNECT_MS);
  }
}
