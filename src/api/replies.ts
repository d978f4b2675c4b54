/**
 * Guards for reply bodies. The back-end's replies are loose: a field may be missing, of
 * another type or a whole HTML page, so screens read them through these instead of casting.
 */

import type { ProfileRecord } from './types';

export type ReplyRecord = Record<string, unknown>;

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is ReplyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A body that holds a profile (a record with a `user` record), or null: the one test of what
 * counts as a profile, for a `/users` reply and for the stored one alike.
 */
export function profileOf(body: unknown): ProfileRecord | null {
  return isRecord(body) && isRecord(body.user) ? (body as ProfileRecord) : null;
}

/** The value as a record, or undefined. */
export function asRecord(value: unknown): ReplyRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value as a list of records (entries that are not records are left out), or undefined. */
export function asRecordList<T extends object = ReplyRecord>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** The value as a list, or undefined. */
export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The value when it is a text that is not blank, else undefined. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The value as a finite number: a number, or a text that is exactly one; else undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/** A field of a record, or undefined when the value is no record. */
export function fieldOf(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** Whether a reply body tells a success: its `case` is "success". */
export function isSuccessReply(body: unknown): boolean {
  return fieldOf(body, 'case') === 'success';
}

/**
 * A loose reply field as display text: a text as it is, a finite number in digits, anything
 * else (missing, null, a record, a list) as empty.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field of a reply body, when it holds a text that is not blank. */
export function replyText(body: unknown, name: string): string | undefined {
  return asText(fieldOf(body, name));
}

/** Where a failed request's body holds its text, in the order it is read. */
export const FAILURE_FIELDS: readonly string[] = ['message', 'content'];

/**
 * The text a failure box shows for a refused or failed request: the first of the body's
 * fields that holds a text (by default its `message`, then its `content`), else the
 * screen's own text. A transport error (no reply, a timeout, an error status without a
 * body) carries the client's English wording, which belongs in the console only, so it
 * gets the screen's text too.
 */
export function failureText(failure: unknown, fallback: string, fields: readonly string[] = FAILURE_FIELDS): string {
  if (failure instanceof Error) return fallback;
  for (const name of fields) {
    const value = replyText(failure, name);
    if (value !== undefined) return value;
  }
  return fallback;
}

/**
 * Whether a request ended without any answer (the time limit, a lost connection): for a send,
 * the back-end may still have done it.
 */
export function isUnanswered(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'TransportError' && (failure as { answered?: unknown }).answered !== true;
}

/** What a failed request leaves in the console: its status and message, nothing more. */
export function describeRejection(rejection: unknown): string {
  if (rejection instanceof Error) return rejection.message;
  if (isRecord(rejection) && rejection.malformed === true) return 'malformed reply';
  if (rejection && typeof rejection === 'object') {
    const { status, message, error } = rejection as Record<string, unknown>;
    return [status, message ?? error]
      .filter((part) => part !== undefined)
      .map(String)
      .join(' ');
  }
  return String(rejection);
}

/** Which of a record's three names is shown in a language: "az" and "ru" their own, English otherwise. */
function nameField(language: string): 'name_az' | 'name_ru' | 'name_en' {
  if (language === 'az') return 'name_az';
  if (language === 'ru') return 'name_ru';
  return 'name_en';
}

/** A record's name in the language, as display text (empty when that name is missing). */
export const nameInLanguage = (record: unknown, language: string): string => shownText(fieldOf(record, nameField(language)));
