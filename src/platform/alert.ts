import { Alert, Platform } from 'react-native';

/**
 * A system alert with one text and the system's own button. React Native's `Alert` shows
 * nothing in a browser, so the web build uses the browser's own alert.
 */
export function showSystemAlert(text: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
    return;
  }
  Alert.alert(text);
}
