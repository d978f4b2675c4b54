import { useCallback, useEffect, useRef } from 'react';
import { describeRejection, getProfile, isForbidden, isRecord, isUnauthenticated, signOutLocally } from '../api';
import type { ProfileRecord } from '../api/types';
import { useAppDispatch } from '../state/hooks';
import { selectSignIn } from '../state/selectors';
import { store } from '../state/store';

/** A reply body that holds a profile (a record with a `user` record); anything else is none. */
export function profileOf(body: unknown): ProfileRecord | null {
  return isRecord(body) && isRecord(body.user) ? (body as ProfileRecord) : null;
}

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
  onProfile: (profile: ProfileRecord) => void;
  /** Runs after a 403 has signed the customer out. */
  onForbidden?: () => void;
}

/**
 * Asks the back-end for the profile. A 403 or "Unauthenticated." signs the customer out at
 * once; any other failure, or a reply that is no profile, is only written to the console and
 * leaves what the caller showed. A reply that arrives after the sign-in it was asked under
 * has ended is dropped, so it cannot write a profile back after a sign-out.
 */
export function useProfileCheck({ onProfile, onForbidden }: ProfileCheckHandlers): () => Promise<void> {
  const dispatch = useAppDispatch();
  const handlers = useRef({ onProfile, onForbidden });
  useEffect(() => {
    handlers.current = { onProfile, onForbidden };
  });

  return useCallback(async () => {
    const askedUnder = selectSignIn(store.getState());
    const stillCurrent = () => selectSignIn(store.getState()) === askedUnder;
    try {
      const reply = await getProfile<unknown>();
      if (!stillCurrent()) return;
      const profile = profileOf(reply.data);
      if (profile) handlers.current.onProfile(profile);
      else console.warn('profile reply is no profile');
    } catch (rejection) {
      console.warn('profile request failed', describeRejection(rejection));
      // Nobody to sign out: the sign-in screens' header asks without a sign-in.
      if (askedUnder === '') return;
      // Several screens share one profile request: the first to read its 403 signs out, and the
      // others still tell the back-end. Only a newer sign-in (another customer) ignores it.
      const signedOutSince = selectSignIn(store.getState()) === '';
      if (!stillCurrent() && !signedOutSince) return;
      if (isUnauthenticated(rejection)) {
        if (stillCurrent()) signOutLocally(dispatch);
      } else if (isForbidden(rejection)) {
        if (stillCurrent()) signOutLocally(dispatch);
        handlers.current.onForbidden?.();
      }
    }
  }, [dispatch]);
}
