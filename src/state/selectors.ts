import type { ProfileRecord } from '../api/types';
import type { RootState } from './store';

/** The stored profile, or null when a sign-out left none or an empty list. */
export function selectProfile(state: RootState): ProfileRecord | null {
  const user = state.userReducer.user;
  if (!user || Array.isArray(user) || typeof user !== 'object') return null;
  return user;
}
