import http from 'node:http';
import type { RecordedRequest } from '../dev-backend/control';

/** Test access to this worker's development back-end and its control endpoints. */

export type { RecordedRequest };

export function backendUrl(): string {
  const url = process.env.TARVELO_BACKEND_URL;
  if (!url) throw new Error('no development back-end for this worker');
  return url;
}

/** A plain request that bypasses the app's client, for driving the back-end from tests. */
export function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const url = new URL(`/__control${path}`, backendUrl());
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: payload ? { 'Content-Type': 'application/json' } : {} }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve((text ? JSON.parse(text) : null) as T));
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export const resetBackend = () => control('POST', '/reset');
export const recordedRequests = () => control<RecordedRequest[]>('GET', '/requests');
export const clearRequests = () => control('DELETE', '/requests');
/** The next request to `path` (below "/api") fails with this reply, or gets none at all. */
export const failNext = (path: string, failure: { status?: number; body?: unknown; noReply?: boolean }) =>
  control('POST', '/fail-next', { path, ...failure });
/** The next request to `path` (below "/api") is answered as usual, `ms` milliseconds late. */
export const delayNext = (path: string, ms: number) => control('POST', '/delay-next', { path, ms });
export const pushLive = (path: string, value: unknown) => control('POST', '/live', { path, value });
export const pushMessage = (kind: 'foreground' | 'background' | 'opened', message: unknown) =>
  control('POST', '/push', { kind, message });
