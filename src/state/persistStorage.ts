import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { secretStore } from '@/platform/secureStore';

export const TOKEN_KEY = 'authToken';
const USER_SLICE = 'userReducer';

type SerializedState = Record<string, string>;

function parse(text: string | null): SerializedState | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as SerializedState) : null;
  } catch {
    return null;
  }
}

/** Reads and rewrites the token field of the serialized user slice. */
function withUserToken(state: SerializedState, token: string | undefined): { state: SerializedState; token: string } {
  const slice = parse(state[USER_SLICE] ?? null);
  if (!slice) return { state, token: '' };
  const stored = typeof slice.token === 'string' ? slice.token : '';
  const next = { ...slice };
  if (token === undefined) delete next.token;
  else next.token = token;
  return { state: { ...state, [USER_SLICE]: JSON.stringify(next) }, token: stored };
}

let lastSavedToken: string | null = null;

/** Writes the token when it changed; it counts as saved only once the write succeeded, so a failed one is tried again on the next write. */
async function saveToken(token: string): Promise<void> {
  if (token === lastSavedToken) return;
  lastSavedToken = null;
  if (token) await secretStore.set(TOKEN_KEY, token);
  else await secretStore.remove(TOKEN_KEY);
  lastSavedToken = token;
}

/**
 * Device storage for the persisted slices. The bearer token is split off into the secret
 * store on every write and put back on the read that restores the state, so the plain
 * "root" entry never holds it and requests after a restart still carry it.
 */
export const persistStorage: Storage = {
  async getItem(key: string) {
    const text = await AsyncStorage.getItem(key);
    const state = parse(text);
    if (!state) return text;
    const token = (await secretStore.get(TOKEN_KEY)) ?? '';
    lastSavedToken = token;
    return JSON.stringify(withUserToken(state, token).state);
  },
  async setItem(key: string, value: string) {
    const state = parse(value);
    if (!state) return AsyncStorage.setItem(key, value);
    const { state: withoutToken, token } = withUserToken(state, undefined);
    await saveToken(token);
    await AsyncStorage.setItem(key, JSON.stringify(withoutToken));
  },
  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  },
};
