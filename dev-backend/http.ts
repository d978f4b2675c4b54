import type { IncomingHttpHeaders } from 'node:http';
import { randomBytes } from 'node:crypto';
import type { Customer, Db } from './db';

/** A parsed body: JSON, or the fields of a multipart form (files as `UploadedFile`). */
export type Body = Record<string, unknown>;

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  /** Where the back-end serves it, e.g. "/uploads/3-invoice.pdf". */
  path: string;
}

/** One part of a multipart form: its name and its text (or file). */
export type FormPart = [name: string, value: string | UploadedFile];

export interface Ctx {
  method: string;
  /** The path below "/api", beginning with "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Body;
  /** A multipart form's parts in order; a repeated name (`url[]`) keeps every value. Empty for JSON. */
  parts: FormPart[];
  /** The customer the bearer token belongs to, if it is a known one. */
  customer: Customer | null;
  db: Db;
  /** The server's own origin, for addresses it hands out. */
  origin: string;
  params: Record<string, string>;
  /** The live settings' values as the connected apps last received them. */
  live: ReadonlyMap<string, unknown>;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** A path below "/api"; ":name" segments match one segment and land in `params`. */
  pattern: string;
  handler: Handler;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

export const UNAUTHENTICATED: Reply = { status: 401, body: { error: 'Unauthenticated.' } };

/** Runs the handler only for a known bearer token, as the real back-end does. */
export function authed(handler: (ctx: Ctx & { customer: Customer }) => Reply | Promise<Reply>): Handler {
  return (ctx) => (ctx.customer ? handler(ctx as Ctx & { customer: Customer }) : UNAUTHENTICATED);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function matchRoute(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
  const parts = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/').filter(Boolean);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
        return true;
      }
      return segment === parts[i];
    });
    if (matches) return { route, params };
  }
  return null;
}

/** Text of a body field, whether it came as JSON or as a multipart field. */
export function text(body: Body, field: string): string {
  const value = body[field];
  return value === undefined || value === null ? '' : String(value);
}
