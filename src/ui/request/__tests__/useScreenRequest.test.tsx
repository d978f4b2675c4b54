import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getProfile } from '../../../api';
import { failNext, signIn } from '../../../../jest/harness';
import { setAuth, setToken } from '../../../state/actions';
import { store } from '../../../state/store';
import { useLatestRequest } from '../useLatestRequest';
import { useScreenRequest } from '../useScreenRequest';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** A request the test settles itself, to see the states in between. */
function pending<T>() {
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const box = () => store.getState().standardModalReducer;

beforeEach(async () => {
  await signIn();
  await store.dispatch(setAuth(true));
});

describe('the screen request', () => {
  it('covers the screen while the request runs and gives the reply', async () => {
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    const request = pending<string>();
    let outcome: Promise<string | undefined>;
    act(() => {
      outcome = result.current.run(() => request.promise);
    });
    expect(result.current).toMatchObject({ loading: true, busy: true });
    await act(async () => request.resolve('reply'));
    await expect(outcome!).resolves.toBe('reply');
    expect(result.current).toMatchObject({ loading: false, busy: false });
    expect(box().modalState).toBe(false);
  });

  it.each([
    ['the back-end message', { status: 422, body: { message: 'Balans kifayət deyil' } }, 'Balans kifayət deyil'],
    ['the screen text when the body says nothing', { status: 500, body: { case: 'error' } }, 'Yenidən yoxlayın'],
    ['the screen text, not the transport\'s English, for an error status without a body', { status: 502 }, 'Yenidən yoxlayın'],
  ])('opens the failure box with %s and hides the loader', async (_case, failure, text) => {
    await failNext('/users', failure);
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    await act(async () => {
      await expect(result.current.run(() => getProfile(), { failureText: 'Yenidən yoxlayın' })).resolves.toBeUndefined();
    });
    expect(box()).toMatchObject({ modalState: true, text });
    expect(result.current.loading).toBe(false);
  });

  it('signs out on "Unauthenticated." without a box', async () => {
    await failNext('/users', { status: 401, body: { error: 'Unauthenticated.' } });
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    await act(async () => {
      await result.current.run(() => getProfile());
    });
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(box().modalState).toBe(false);
  });

  it('leaves a failure the screen handles to the screen', async () => {
    await failNext('/users', { status: 422, body: { message: 'Nope' } });
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    const seen: unknown[] = [];
    await act(async () => {
      await result.current.run(() => getProfile(), { onFailure: (rejection) => seen.push(rejection) > 0 });
    });
    expect(seen).toEqual([{ message: 'Nope' }]);
    expect(box().modalState).toBe(false);
  });

  it.each([
    ['reply', (request: ReturnType<typeof pending<string>>) => request.resolve('late')],
    ['failure', (request: ReturnType<typeof pending<string>>) => request.reject({ error: 'Unauthenticated.', message: 'late' })],
  ])('drops a %s that arrives after the sign-in it was sent under ended', async (_case, arrive) => {
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    const request = pending<string>();
    let outcome: Promise<string | undefined>;
    act(() => {
      outcome = result.current.run(() => request.promise);
    });
    // Signed out, and another customer signed in, before the reply came.
    await act(async () => {
      await store.dispatch(setAuth(false));
      await store.dispatch(setToken('another-sign-in'));
      await store.dispatch(setAuth(true));
    });
    await act(async () => arrive(request));
    await expect(outcome!).resolves.toBeUndefined();
    expect(store.getState().loginReducer.isAuth).toBe(true);
    expect(box().modalState).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('sends once while a send has not settled, and again after', async () => {
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    const first = pending<string>();
    const calls: string[] = [];
    let second: Promise<string | undefined>;
    act(() => {
      void result.current.send(() => (calls.push('first'), first.promise));
      second = result.current.send(() => (calls.push('second'), Promise.resolve('second')));
    });
    await expect(second!).resolves.toBeUndefined();
    await act(async () => first.resolve('first'));
    await act(async () => {
      await result.current.send(() => (calls.push('third'), Promise.resolve('third')));
    });
    expect(calls).toEqual(['first', 'third']);
  });
});

describe('the latest request', () => {
  function renderLatest() {
    return renderHook(
      () => {
        const screen = useScreenRequest();
        return { ...screen, ...useLatestRequest(screen.run) };
      },
      { wrapper },
    );
  }

  it('drops the reply and the failure of a choice that was replaced', async () => {
    const { result } = renderLatest();
    const older = pending<string>();
    const newer = pending<string>();
    let olderOutcome: Promise<string | undefined>;
    let newerOutcome: Promise<string | undefined>;
    act(() => {
      olderOutcome = result.current.latest(() => older.promise);
      newerOutcome = result.current.latest(() => newer.promise);
    });
    await act(async () => newer.resolve('stage 2'));
    await act(async () => older.reject({ message: 'late failure' }));
    await expect(newerOutcome!).resolves.toBe('stage 2');
    await expect(olderOutcome!).resolves.toBeUndefined();
    expect(box().modalState).toBe(false);
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('covers the screen for the current choice only: a replaced one still running does not hold the loader', async () => {
    const { result } = renderLatest();
    const older = pending<string>();
    const newer = pending<string>();
    act(() => {
      void result.current.latest(() => older.promise);
    });
    expect(result.current.loading).toBe(true);
    act(() => {
      void result.current.latest(() => newer.promise);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => newer.resolve('country 1'));
    expect(result.current.loading).toBe(false);
    // The older one is still running, so what the customer sends stays inert until it settles.
    expect(result.current.busy).toBe(true);
    await act(async () => older.resolve('country 3'));
    expect(result.current).toMatchObject({ loading: false, busy: false });
  });

  it('asks for the next page only when nothing is running', async () => {
    const { result } = renderLatest();
    const page2 = pending<string>();
    const asked: number[] = [];
    act(() => {
      void result.current.next(() => (asked.push(2), page2.promise));
      void result.current.next(() => (asked.push(2), Promise.resolve('again')));
    });
    await act(async () => page2.resolve('page 2'));
    await act(async () => {
      await result.current.next(() => (asked.push(3), Promise.resolve('page 3')));
    });
    expect(asked).toEqual([2, 3]);
  });
});
