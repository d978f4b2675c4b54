import { profileOf } from '@/api/replies';
import type { ProfileRecord } from '@/api/types';
import type { RootState } from './store';

/** The stored profile, or null when a sign-out left none or an empty list, or it is no profile. */
export function selectProfile(state: RootState): ProfileRecord | null {
  return profileOf(state.userReducer.user);
}

/**
 * Which sign-in is in force: its bearer token, or '' while nobody is signed in. A reply
 * that arrives under another one than it was sent under belongs to a sign-in that ended.
 */
export function selectSignIn(state: RootState): string {
  return state.loginReducer.isAuth ? (state.userReducer.token ?? '') : '';
}

/** The app's language; "az" until one is stored. */
export const DEFAULT_LANGUAGE = 'az';

export function selectAppLanguage(state: RootState): string {
  return state.langReducer.appLanguage || DEFAULT_LANGUAGE;
}
