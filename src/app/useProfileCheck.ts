import { useCallback, useEffect, useRef, useState } from 'react';
import { describeRejection, profileOf } from '@/api/replies';
import { getProfile } from '@/api/requests';
import { isForbidden, isUnauthenticated, signOutLocally } from '@/api/signOut';
import type { ProfileRecord } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfile, selectSignIn } from '@/state/selectors';
import { store } from '@/state/store';

/**
 * Whether a profile's unread count means unread notifications: only a number other than 0
 * (a numeric text counts as its number). Missing, empty, non-numeric or 0 means none.
 */
export function hasUnread(profile: ProfileRecord | null): boolean {
  const count = profile?.user?.read_notification_count;
  if (typeof count === 'number') return Number.isFinite(count) && count !== 0;
  if (typeof count === 'string' && count.trim() !== '') {
    const value = Number(count);
    return Number.isFinite(value) && value !== 0;
  }
  return false;
}

export interface ProfileCheckHandlers {
  /** Receives each profile that arrives; a reply that is none is not handed on. */
  onProfile?: (profile: ProfileRecord) => void;
  /** Runs after a 403 has signed the customer out. */
  onForbidden?: () => void;
  /** False for a reader that only shows the profile: a 403 is then only written to the console. */
  forbiddenSignsOut?: boolean;
}

/**
 * Asks the back-end for the profile and resolves with the one that arrived, or null. A 403 or
 * "Unauthenticated." signs the customer out at once; any other failure, or a reply that is no
 * profile, is only written to the console and leaves what the caller showed. A reply that
 * arrives after the sign-in it was asked under has ended is dropped, so it cannot write a
 * profile back after a sign-out.
 */
export function useProfileCheck({
  onProfile,
  onForbidden,
  forbiddenSignsOut = true,
}: ProfileCheckHandlers = {}): () => Promise<ProfileRecord | null> {
  const dispatch = useAppDispatch();
  const handlers = useRef({ onProfile, onForbidden, forbiddenSignsOut });
  useEffect(() => {
    handlers.current = { onProfile, onForbidden, forbiddenSignsOut };
  });

  return useCallback(async () => {
    const askedUnder = selectSignIn(store.getState());
    const stillCurrent = () => selectSignIn(store.getState()) === askedUnder;
    try {
      const reply = await getProfile<unknown>();
      if (!stillCurrent()) return null;
      const profile = profileOf(reply.data);
      if (profile) handlers.current.onProfile?.(profile);
      else console.warn('profile reply is no profile');
      return profile;
    } catch (rejection) {
      console.warn('profile request failed', describeRejection(rejection));
      // Nobody to sign out: the sign-in screens' header asks without a sign-in.
      if (askedUnder === '') return null;
      // Several screens share one profile request: the first to read its 403 signs out, and the
      // others still tell the back-end. Only a newer sign-in (another customer) ignores it.
      const signedOutSince = selectSignIn(store.getState()) === '';
      if (!stillCurrent() && !signedOutSince) return null;
      if (isUnauthenticated(rejection)) {
        if (stillCurrent()) signOutLocally(dispatch);
      } else if (isForbidden(rejection) && handlers.current.forbiddenSignsOut) {
        if (stillCurrent()) signOutLocally(dispatch);
        handlers.current.onForbidden?.();
      }
      return null;
    }
  }, [dispatch]);
}

export interface ShownProfile {
  /** The profile to show: the stored one, then each that a check or the store brings. */
  profile: ProfileRecord | null;
  /** Asks the back-end again (a first drawing, a new language). */
  check: () => Promise<ProfileRecord | null>;
}

/**
 * The profile a header or menu shows: the stored one to start with, a new one from its own
 * check or from the store (a saved picture) as soon as it arrives; a failed or malformed reply
 * keeps what is shown.
 */
export function useShownProfile(handlers: Omit<ProfileCheckHandlers, 'onProfile'> = {}): ShownProfile {
  const stored = useAppSelector(selectProfile);
  const [profile, setProfile] = useState<ProfileRecord | null>(stored);
  const [storedBefore, setStoredBefore] = useState(stored);
  // A new stored profile replaces the one shown (the check's own replies are not stored).
  if (stored !== storedBefore) {
    setStoredBefore(stored);
    if (stored) setProfile(stored);
  }
  const check = useProfileCheck({ ...handlers, onProfile: setProfile });
  return { profile, check };
}
