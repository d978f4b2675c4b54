import AsyncStorage from '@react-native-async-storage/async-storage';
import { messaging } from '../../platform/messaging';
import { FCM_TOKEN_KEY } from '../../services/pushToken';

/** Removes the first blank of a typed e-mail (only the first one). */
export const withoutFirstBlank = (text: string): string => text.replace(' ', '');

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
