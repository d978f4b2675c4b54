import http from 'node:http';

/** A plain HTTP client for driving the back-end from tests, outside the app's own client. */

export interface PlainReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

export interface PlainRequest {
  /** Sent as JSON. */
  body?: unknown;
  /** A bearer token for "/api" requests. */
  token?: string;
  /** Further headers (an Accept-Language, say). */
  headers?: Record<string, string>;
}

/** Sends `path` exactly as written (no clean-up of "..", "%2f" and the like) and follows no redirect. */
export function plainRequest(
  base: string,
  method: string,
  path: string,
  { body, token, headers: extra }: PlainRequest = {},
): Promise<PlainReply> {
  const { hostname, port } = new URL(base);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { ...extra };
  if (payload !== undefined) {
    headers['Content-Type'] = 'application/json';
    // Stated, for Node sends a DELETE's body neither chunked nor with a length of its own.
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  if (token) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** The reply body read as JSON; null for an empty one. */
export const jsonOf = <T = unknown>(reply: PlainReply): T => (reply.text ? JSON.parse(reply.text) : null) as T;

/** Sends text parts as a multipart form, in the order given (repeated names kept), as a phone's client does. */
export function multipartRequest(base: string, path: string, parts: [string, string][], token?: string): Promise<PlainReply> {
  const boundary = `----tarvelo${Date.now().toString(16)}`;
  const body = Buffer.from(
    parts.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') +
      `--${boundary}--\r\n`,
    'utf8',
  );
  const { hostname, port } = new URL(base);
  const headers: Record<string, string> = {
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
    'Content-Length': String(body.length),
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method: 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The first value the back-end's live-setting stream sends for `path` to an app that connects. */
export function firstLiveValue(base: string, path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.get(`${base}/__control/events`, (res) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        for (const block of buffer.split('\n\n')) {
          const data = /^event: live\ndata: (.*)$/m.exec(block)?.[1];
          const event = data ? (JSON.parse(data) as { path: string; value: unknown }) : null;
          if (event?.path === path) {
            req.destroy();
            resolve(event.value);
            return;
          }
        }
      });
    });
    req.on('error', reject);
  });
}
