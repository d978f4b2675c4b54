import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * Secrets (the bearer token) live in the phone's Keychain / Keystore. A browser has no such
 * store, so the web build keeps them in its own storage under a separate key.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const WEB_PREFIX = 'secret:';

const webSecretStore: SecretStore = {
  get: (key) => AsyncStorage.getItem(WEB_PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(WEB_PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(WEB_PREFIX + key),
};

const deviceSecretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

export const secretStore: SecretStore = Platform.OS === 'web' ? webSecretStore : deviceSecretStore;
