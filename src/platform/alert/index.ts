import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

/** React Native's alert, on phones. */
export const showSystemAlert: SystemAlert = (text) => {
  Alert.alert(text);
};
