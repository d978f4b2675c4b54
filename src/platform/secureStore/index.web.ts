import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStore } from './types';

export type { SecretStore } from './types';

const WEB_PREFIX = 'secret:';

/** A browser has no secure store, so the web build keeps secrets in its own storage under a separate key. */
export const secretStore: SecretStore = {
  get: (key) => AsyncStorage.getItem(WEB_PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(WEB_PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(WEB_PREFIX + key),
};
