import { useCallback, useEffect, useRef } from 'react';
import { describeRejection, getProfile, isForbidden, signOutLocally } from '../api';
import type { ProfileRecord } from '../api/types';
import { useAppDispatch } from '../state/hooks';

/** A reply body that can be shown as a profile; anything else counts as no profile. */
export function profileOf(body: unknown): ProfileRecord | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as ProfileRecord) : null;
}

export interface ProfileCheckHandlers {
  /** Receives each profile that arrives. */
  onProfile: (profile: ProfileRecord | null, body: unknown) => void;
  /** Runs after a 403 has signed the customer out. */
  onForbidden?: () => void;
}

/**
 * Asks the back-end for the profile. A 403 signs the customer out at once; any other
 * failure is only written to the console and leaves what the caller showed.
 */
export function useProfileCheck({ onProfile, onForbidden }: ProfileCheckHandlers): () => Promise<void> {
  const dispatch = useAppDispatch();
  const handlers = useRef({ onProfile, onForbidden });
  useEffect(() => {
    handlers.current = { onProfile, onForbidden };
  });

  return useCallback(async () => {
    try {
      const reply = await getProfile<unknown>();
      handlers.current.onProfile(profileOf(reply.data), reply.data);
    } catch (rejection) {
      console.warn('profile request failed', describeRejection(rejection));
      if (!isForbidden(rejection)) return;
      signOutLocally(dispatch);
      handlers.current.onForbidden?.();
    }
  }, [dispatch]);
}
