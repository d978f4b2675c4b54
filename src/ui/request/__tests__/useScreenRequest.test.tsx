import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fieldOf, getProfile } from '@/api';
import { consoleLines, failNext, injectFault, settle as settleFor, signIn, withStore } from '../../../../jest/harness';
import i18n from '@/i18n/TranslationCatalog';
import { labelIn } from '@/i18n/labels';
import { setAuth, setToken } from '@/state/actions';
import { store } from '@/state/store';
import { useScreenRequest, type LoadTask, type ScreenRequest } from '@/ui/request/useScreenRequest';

const wrapper = withStore;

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
    ["the screen text, not the transport's English, for an error status without a body", { status: 502 }, 'Yenidən yoxlayın'],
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

describe('a load replaced by a later one of the same name', () => {
  it('covers the screen for the current one only: a replaced one still running does not hold the loader', async () => {
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    const older = pending<string>();
    const newer = pending<string>();
    act(() => {
      void result.current.load('country', (run) => run(() => older.promise));
    });
    expect(result.current.loading).toBe(true);
    act(() => {
      void result.current.load('country', (run) => run(() => newer.promise));
    });
    expect(result.current.loading).toBe(true);
    await act(async () => newer.resolve('country 1'));
    expect(result.current.loading).toBe(false);
    // The older one is still running, so what the customer sends stays inert until it settles.
    expect(result.current.busy).toBe(true);
    await act(async () => older.resolve('country 3'));
    expect(result.current).toMatchObject({ loading: false, busy: false });
  });
});

describe('a load', () => {
  const pressBoxButton = () => {
    const { response } = box();
    act(() => response?.('button'));
  };

  function renderLoad(task: LoadTask) {
    return renderHook(
      () => {
        const screen = useScreenRequest();
        return { ...screen, start: () => screen.load('profile', task) };
      },
      { wrapper },
    );
  }

  it.each([
    ['a refusal', { status: 500 }],
    ['a reply without the shape the screen reads', { status: 200, body: { nothing: 'here' } }],
  ])('after %s says it could not load, and its box button loads again', async (_case, failure) => {
    await failNext('/users', failure);
    const shown: unknown[] = [];
    const { result } = renderLoad(async (run) => {
      const reply = await run(() => getProfile(), { accept: (body) => fieldOf(body, 'user') !== undefined });
      if (reply) shown.push(reply.data);
    });
    await act(async () => result.current.start());
    expect(result.current.loads.state).toBe('failed');
    expect(box()).toMatchObject({ modalState: true, text: labelIn('az', 'loadFailed') });
    expect(result.current.loads.failure).toBe(labelIn('az', 'loadFailed'));
    expect(shown).toEqual([]);

    pressBoxButton();
    await waitFor(() => expect(result.current.loads.state).toBe('loaded'));
    expect(shown).toHaveLength(1);
  });

  it('is not loaded again when its box is dismissed other than by its button, and the page retry still works', async () => {
    await failNext('/users', { status: 500 });
    let asked = 0;
    const { result } = renderLoad(async (run) => {
      asked += 1;
      await run(() => getProfile());
    });
    await act(async () => result.current.start());
    act(() => box().response?.('dismissed'));
    await settleFor(50);
    expect(asked).toBe(1);
    expect(result.current.loads.state).toBe('failed');
    await act(async () => result.current.loads.retry());
    await waitFor(() => expect(result.current.loads.state).toBe('loaded'));
    expect(asked).toBe(2);
  });

  it('drops the replies of a load that a later one of the same name replaced', async () => {
    const older = pending<string>();
    const newer = pending<string>();
    const kept: string[] = [];
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    act(() => {
      void result.current.load('stage', async (run) => {
        const reply = await run(() => older.promise);
        if (reply) kept.push(reply);
      });
      void result.current.load('stage', async (run) => {
        const reply = await run(() => newer.promise);
        if (reply) kept.push(reply);
      });
    });
    await act(async () => newer.resolve('stage 2'));
    await act(async () => older.reject({ message: 'stage 1 failed' }));
    expect(kept).toEqual(['stage 2']);
    expect(result.current.loads.state).toBe('loaded');
    expect(box().modalState).toBe(false);
  });

  it('tells a failure once the loads running beside it have settled, so its box never opens under the loader', async () => {
    const failing = pending<string>();
    const beside = pending<string>();
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    act(() => {
      void result.current.load('sellers', (run) => run(() => failing.promise));
      void result.current.load('currencies', (run) => run(() => beside.promise));
    });
    await act(async () => failing.reject({ status: 500 }));
    expect(result.current.loading).toBe(true);
    expect(box().modalState).toBe(false);
    await act(async () => beside.resolve('USD'));
    expect(result.current.loading).toBe(false);
    expect(box()).toMatchObject({ modalState: true, text: labelIn('az', 'loadFailed') });
    expect(result.current.loads.state).toBe('failed');
  });

  it('tells which loads have succeeded once, a later failure of one not undoing it', async () => {
    await failNext('/users', { status: 500 });
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    await act(async () => result.current.load('lists', (run) => run(() => getProfile())));
    await act(async () => result.current.load('settings', (run) => run(() => getProfile())));
    expect(result.current.loads.hasLoaded('settings')).toBe(true);
    expect(result.current.loads.hasLoaded('lists', 'settings')).toBe(false);
    pressBoxButton();
    await waitFor(() => expect(result.current.loads.hasLoaded('lists', 'settings')).toBe(true));
    await failNext('/users', { status: 500 });
    await act(async () => result.current.load('lists', (run) => run(() => getProfile()), { refresh: true }));
    expect(result.current.loads.state).toBe('failed');
    expect(result.current.loads.hasLoaded('lists', 'settings')).toBe(true);
  });

  it('says it could not refresh when the page already shows its content', async () => {
    await failNext('/users', { status: 500 });
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    await act(async () => result.current.load('profile', (run) => run(() => getProfile()), { refresh: true }));
    expect(box().text).toBe(labelIn('az', 'refreshFailed'));
  });
});

describe('a send without an answer', () => {
  it('is told as unknown once what it changes has been loaded again, and only then can it go again', async () => {
    await injectFault('/users', { noReply: true });
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    const reload = pending<void>();
    let sent: Promise<unknown>;
    act(() => {
      sent = result.current.send(() => getProfile(), { afterUnknown: () => reload.promise });
    });
    await waitFor(() => expect(consoleLines().join('\n')).toMatch(/no reply/));
    // Still reloading: no box yet and the next send is ignored.
    expect(box().modalState).toBe(false);
    const again = jest.fn(() => Promise.resolve('again'));
    await act(async () => {
      await result.current.send(again);
    });
    expect(again).not.toHaveBeenCalled();
    await act(async () => reload.resolve());
    await act(async () => {
      await sent;
    });
    expect(box()).toMatchObject({ modalState: true, text: labelIn('az', 'outcomeUnknown') });
    await act(async () => {
      await result.current.send(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('is told as a failure when the back-end answered with an error', async () => {
    await failNext('/users', { status: 500 });
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    const afterUnknown = jest.fn();
    await act(async () => {
      await result.current.send(() => getProfile(), { afterUnknown });
    });
    expect(afterUnknown).not.toHaveBeenCalled();
    expect(box().text).toBe(i18n.t('login.again'));
  });
});

describe('a screen the customer has left', () => {
  const Stack = createStackNavigator();
  const held: { request?: ScreenRequest } = {};
  function First() {
    held.request = useScreenRequest();
    return held.request.loading ? <Text>covered</Text> : <Text>first</Text>;
  }
  const Second = () => <Text>second</Text>;

  async function renderTwoScreens() {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('first');
    return ref;
  }

  it('is not covered by the loader, opens no box, and drops a send that would act on it', async () => {
    const ref = await renderTwoScreens();
    const load = pending<string>();
    const sendReply = pending<string>();
    let loaded: Promise<string | undefined>;
    let sent: Promise<string | undefined>;
    act(() => {
      loaded = held.request!.run(() => load.promise);
      sent = held.request!.send(() => sendReply.promise);
    });
    expect(screen.getByText('covered')).toBeTruthy();
    act(() => ref.navigate('Second'));
    await screen.findByText('second');
    expect(held.request!.loading).toBe(false);
    await act(async () => {
      load.resolve('the list');
      sendReply.resolve('navigate somewhere');
    });
    // The load's data may still be kept; the send's reply would act on a screen out of sight.
    await expect(loaded!).resolves.toBe('the list');
    await expect(sent!).resolves.toBeUndefined();

    await failNext('/users', { status: 500 });
    await act(async () => {
      await held.request!.run(() => getProfile());
    });
    expect(box().modalState).toBe(false);
  });
});
