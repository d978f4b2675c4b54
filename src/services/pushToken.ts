import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeRejection } from '@/api/replies';
import { sendToken } from '@/api/requests';
import { messaging } from '@/platform/messaging';

/** Device storage key of the push token that the back-end last accepted. */
export const FCM_TOKEN_KEY = 'fcmToken';

/**
 * Hands the device's push token to the back-end and keeps it once the back-end has taken it.
 * No token, or a refusal, leaves the stored one as it was; the next attempt tries again.
 */
export async function registerPushToken(): Promise<void> {
  let token: string;
  try {
    token = await messaging.getToken();
  } catch (error) {
    console.log('Push token unavailable', describeRejection(error));
    return;
  }
  if (!token) return;
  try {
    await sendToken({ fcm_token: token });
  } catch (rejection) {
    console.log('Push token not accepted', describeRejection(rejection));
    return;
  }
  await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
}
