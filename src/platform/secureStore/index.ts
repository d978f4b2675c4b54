import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** On phones, secrets live in the Keychain / Keystore. */
export const secretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
