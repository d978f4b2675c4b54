import type { ProfileRecord } from '../api/types';
import type { RootState } from './store';

/** The stored profile, or null when a sign-out left none or an empty list. */
export function selectProfile(state: RootState): ProfileRecord | null {
  const user = state.userReducer.user;
  if (!user || Array.isArray(user) || typeof user !== 'object') return null;
  return user;
}

/** The app's language; "az" until one is stored. */
export const DEFAULT_LANGUAGE = 'az';

export function selectAppLanguage(state: RootState): string {
  return state.langReducer.appLanguage || DEFAULT_LANGUAGE;
}
