import AsyncStorage from '@react-native-async-storage/async-storage';
import { messaging } from '@/platform/messaging';
import { FCM_TOKEN_KEY } from '@/services/pushToken';

/** Removes the first blank of a typed e-mail (only the first one). */
export const withoutFirstBlank = (text: string): string => text.replace(' ', '');

/** How long the sign-in waits for the push layer's token; on some phones that call never settles. */
export const PUSH_TOKEN_WAIT_MS = 3000;

/** The push layer's current token, or '' when it fails or takes longer than the sign-in waits. */
function currentPushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), PUSH_TOKEN_WAIT_MS);
  });
  const current = messaging.getToken().catch(() => '');
  return Promise.race([current, gaveUp]).finally(() => clearTimeout(timer));
}

/**
 * The push token the sign-in sends: the one the push layer has now, else the one stored when
 * the back-end last took it, else empty (a first start before any token arrived).
 */
export async function pushTokenForSignIn(): Promise<string> {
  const current = await currentPushToken();
  if (current) return current;
  const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY).catch(() => null);
  return stored ?? '';
}
