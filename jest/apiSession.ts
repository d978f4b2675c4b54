import { DEMO_CUSTOMER } from '../dev-backend/db';
import { userLoginService } from '../src/api/requests';
import { getAzLang, setToken } from '../src/state/actions';
import { store } from '../src/state/store';
import { resetBackend } from './backend';

/** Helpers for the tests that talk to the back-end through the request functions alone. */

export const DEMO = { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password };

/** The sign-in form as the login screen sends it. */
export function loginForm(email: string, password: string, pushToken = ''): FormData {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  form.append('token', pushToken);
  return form;
}

/** Signs in over the real back-end and stores the bearer token; returns it. */
export async function signIn(email = DEMO.email, password = DEMO.password): Promise<string> {
  const reply = await userLoginService(loginForm(email, password));
  const token = String(reply.data.token);
  await store.dispatch(setToken(token));
  return token;
}

/**
 * Each test starts on a fresh back-end, signed out and in Azerbaijani. Failing requests write
 * their diagnostics; they are silenced here, and a test that reads them spies on them itself.
 */
export function freshApiSession(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resetBackend();
    await store.dispatch(setToken(''));
    await store.dispatch(getAzLang());
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });
}
