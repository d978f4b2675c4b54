import { failNext } from '../../../jest/harness';
import { setAuth, setToken, setUserData } from '@/state/actions';
import { store } from '@/state/store';
import { getProfile } from '@/api/requests';
import { isForbidden, isUnauthenticated, signOutIfUnauthenticated } from '@/api/signOut';

const rejectionOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (rejection: unknown) => rejection,
  );

beforeEach(async () => {
  await store.dispatch(setToken('expired-token'));
  await store.dispatch(setAuth(true));
  await store.dispatch(setUserData({ user: { name: 'Aysel' }, suit: 'TRV-100245' }));
});

describe('signing out after a rejected request', () => {
  it('signs out when the back-end no longer knows the token', async () => {
    const rejection = await rejectionOf(getProfile());
    expect(isUnauthenticated(rejection)).toBe(true);
    expect(signOutIfUnauthenticated(store.dispatch, rejection)).toBe(true);
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(store.getState().userReducer.user).toBeNull();
  });

  it.each([
    ['a transport error', async () => failNext('/users', { noReply: false, status: 500, body: '' })],
    ['another error text', async () => failNext('/users', { status: 401, body: { error: 'unauthenticated' } })],
    ['a plain-text body', async () => failNext('/users', { status: 401, body: 'Unauthenticated.' })],
    ['a 403', async () => failNext('/users', { status: 403, body: { status: '403' } })],
  ])('keeps the customer signed in after %s', async (_label, plan) => {
    await plan();
    const rejection = await rejectionOf(getProfile());
    expect(rejection).toBeDefined();
    expect(signOutIfUnauthenticated(store.dispatch, rejection)).toBe(false);
    expect(store.getState().loginReducer.isAuth).toBe(true);
    expect(store.getState().userReducer.user).toEqual({ user: { name: 'Aysel' }, suit: 'TRV-100245' });
  });

  it.each([
    [{ status: 403 }, true],
    [{ status: '403' }, true],
    [{ status: 200 }, false],
    [{ status: '4030' }, false],
    [new Error('Request failed with status code 403'), false],
    [null, false],
    ['403', false],
  ])('tells a 403 rejection: %p → %p', (rejection, forbidden) => {
    expect(isForbidden(rejection)).toBe(forbidden);
  });
});
