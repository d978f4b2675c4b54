import { act, renderHook } from '@testing-library/react-native';
import { profileOf, signOutLocally } from '@/api';
import type { ProfileRecord } from '@/api/types';
import { setAuth } from '@/state/actions';
import { store } from '@/state/store';
import { FAULTS, failNext, injectFault, signIn, withStore } from '../../../jest/harness';
import { useProfileCheck } from '@/app/useProfileCheck';

const wrapper = withStore;

beforeEach(async () => {
  await signIn();
  await store.dispatch(setAuth(true));
});

function renderCheck(forbiddenSignsOut?: boolean) {
  const seen: ProfileRecord[] = [];
  const answers: (ProfileRecord | null)[] = [];
  const forbidden = jest.fn();
  const { result } = renderHook(
    () => useProfileCheck({ onProfile: (profile) => seen.push(profile), onForbidden: forbidden, forbiddenSignsOut }),
    { wrapper },
  );
  const check = async () => {
    await act(async () => {
      answers.push(await result.current());
    });
  };
  return { seen, answers, forbidden, check, start: () => result.current() };
}

describe('the profile check', () => {
  it.each<[string, unknown, boolean]>([
    ['a profile', { user: { name: 'A' }, suit: 'TRV-1' }, true],
    ['an empty record', {}, false],
    ['a user that is no record', { user: 'x' }, false],
    ['a list', [{ user: {} }], false],
    ['a text', '<html></html>', false],
    ['null', null, false],
  ])('takes %s as a profile: %p', (_case, body, taken) => {
    expect(profileOf(body) !== null).toBe(taken);
  });

  it('hands on the profile that arrives, and resolves with it', async () => {
    const { seen, answers, check } = renderCheck();
    await check();
    expect(seen).toHaveLength(1);
    expect(seen[0].user?.email).toBe('demo@tarvelo.az');
    expect(answers).toEqual(seen);
  });

  it.each(FAULTS)('hands on nothing and keeps the sign-in after %s', async (_case, fault) => {
    const { seen, forbidden, check } = renderCheck();
    const restore = await injectFault('/users', fault);
    try {
      await check();
    } finally {
      restore();
    }
    expect(seen).toEqual([]);
    expect(forbidden).not.toHaveBeenCalled();
    expect(store.getState().loginReducer.isAuth).toBe(true);
  });

  it.each([
    ['"Unauthenticated."', false, { status: 401, body: { error: 'Unauthenticated.' } }],
    ['a 403', true, { status: 403, body: { status: 403 } }],
  ])('for a reader that only shows the profile, %s leaves the customer signed in: %p', async (_case, staysSignedIn, failure) => {
    const { answers, forbidden, check } = renderCheck(false);
    await failNext('/users', failure);
    await check();
    expect(answers).toEqual([null]);
    expect(store.getState().loginReducer.isAuth).toBe(staysSignedIn);
    expect(forbidden).not.toHaveBeenCalled();
  });

  it.each([
    ['"Unauthenticated."', { status: 401, body: { error: 'Unauthenticated.' } }, false],
    ['a 403', { status: 403, body: { status: 403 } }, true],
  ])('signs out on %s', async (_case, failure, tellsBackEnd) => {
    const { seen, forbidden, check } = renderCheck();
    await failNext('/users', failure);
    await check();
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(seen).toEqual([]);
    expect(forbidden).toHaveBeenCalledTimes(tellsBackEnd ? 1 : 0);
  });

  it('drops a profile that arrives after a local sign-out', async () => {
    const { seen, start } = renderCheck();
    let pending: Promise<unknown>;
    act(() => {
      pending = start();
      signOutLocally(store.dispatch);
    });
    await act(async () => {
      await pending;
    });
    expect(seen).toEqual([]);
    expect(store.getState().userReducer.user).toBeNull();
  });
});
