import { setAuth, setIsNotification, setUserData } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/** The back-end's answer to a bearer token it does not know (any more). */
export const UNAUTHENTICATED_ERROR = 'Unauthenticated.';

function field(rejection: unknown, name: string): unknown {
  return rejection !== null && typeof rejection === 'object' ? (rejection as Record<string, unknown>)[name] : undefined;
}

/** Whether a request was rejected because the sign-in is no longer valid. */
export function isUnauthenticated(rejection: unknown): boolean {
  return field(rejection, 'error') === UNAUTHENTICATED_ERROR;
}

/** Whether a rejection carries `status` 403, as a number or as the text "403". */
export function isForbidden(rejection: unknown): boolean {
  const status = field(rejection, 'status');
  return status === 403 || status === '403';
}

/** Signs the customer out locally: the app navigator then shows the sign-in screens. */
export function signOutLocally(dispatch: AppDispatch): void {
  void dispatch(setAuth(false));
  void dispatch(setUserData(null));
  // The unread dot is the customer's own: the next one to sign in gets his from the back-end.
  void dispatch(setIsNotification(false));
}

/** Signs the customer out when the rejection says the sign-in is no longer valid; true when it did. */
export function signOutIfUnauthenticated(dispatch: AppDispatch, rejection: unknown): boolean {
  if (!isUnauthenticated(rejection)) return false;
  signOutLocally(dispatch);
  return true;
}
