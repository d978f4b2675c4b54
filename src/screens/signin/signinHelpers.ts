import AsyncStorage from '@react-native-async-storage/async-storage';
import { messaging } from '../../platform/messaging';
import { FCM_TOKEN_KEY } from '../../services/pushToken';

/** Removes the first blank of a typed e-mail (only the first one). */
export const withoutFirstBlank = (text: string): string => text.replace(' ', '');

function textField(record: unknown, name: string): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The text a failure box shows for a refused or failed request: the first of the body's
 * fields that holds a text (by default its `message`, then its `content`), else the
 * screen's own text. A transport error brings its own message.
 */
export function failureText(failure: unknown, fallback: string, fields: readonly string[] = ['message', 'content']): string {
  for (const name of fields) {
    const value = textField(failure, name);
    if (value !== undefined) return value;
  }
  return fallback;
}

/** A text field of a reply body, when it holds a text that is not blank. */
export function replyText(body: unknown, name: string): string | undefined {
  return textField(body, name);
}

/**
 * The push token the sign-in sends: the one the push layer has now, else the one stored when
 * the back-end last took it, else empty (a first start before any token arrived).
 */
export async function pushTokenForSignIn(): Promise<string> {
  const current = await messaging.getToken().catch(() => '');
  if (current) return current;
  const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY).catch(() => null);
  return stored ?? '';
}
