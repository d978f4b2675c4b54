import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { userLoginService } from '../src/api';
import { AppNavigator } from '../src/app/AppNavigator';
import { navigationContainerOptions } from '../src/app/navigationContainerOptions';
import { messaging } from '../src/platform/messaging';
import { developmentStreamOpened, connectPlatformTransports } from '../src/platform/transports';
import { getAzLang, setAuth, setCountries_action, setToken, setUserData } from '../src/state/actions';
import { set_BTN_ModalState } from '../src/state/btnsModalActions';
import { set_SM_ModalState } from '../src/state/standardModalActions';
import { persistor, store } from '../src/state/store';

/**
 * Renders the app's navigation tree as the root view does (the real store, translator,
 * navigators and platform transports) with a navigation reference for the test to look in.
 */

export const DEMO = { email: 'demo@tarvelo.az', password: 'Demo12345' };

export const navigationRef = createNavigationContainerRef();

export async function restored(): Promise<void> {
  if (persistor.getState().bootstrapped) return;
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** Signs the demo customer in over the real back-end and stores the token; `isAuth` is left to the caller. */
export async function signInToken(): Promise<string> {
  const form = new FormData();
  form.append('email', DEMO.email);
  form.append('password', DEMO.password);
  form.append('token', '');
  const reply = await userLoginService<{ token?: string }>(form);
  const token = String(reply.data.token);
  await store.dispatch(setToken(token));
  return token;
}

/** Back to a signed-out app in Azerbaijani with both boxes closed and no push token. */
export async function resetAppState(): Promise<void> {
  await restored();
  await store.dispatch(setAuth(false));
  await store.dispatch(setUserData(null));
  await store.dispatch(setToken(''));
  await store.dispatch(getAzLang());
  await store.dispatch(setCountries_action([{ id: '', code: '', name: '' }]));
  await store.dispatch(set_SM_ModalState(false));
  await store.dispatch(set_BTN_ModalState(false));
  messaging.setToken('');
}

/**
 * The transports live exactly as long as the rendered tree, as they do under the root view, so
 * the stream is dropped by every unmount, the testing library's own clean-up after each test too.
 */
function PlatformTransports() {
  useEffect(() => connectPlatformTransports(), []);
  return null;
}

export async function renderApp() {
  await restored();
  const view = render(
    <Provider store={store}>
      <PlatformTransports />
      <NavigationContainer ref={navigationRef} {...navigationContainerOptions}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => developmentStreamOpened());
  let closed = false;
  return {
    ...view,
    close() {
      if (closed) return;
      closed = true;
      view.unmount();
    },
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root inwards, e.g. ["Main", "Drawer_Menu", …]. */
export function focusedPath(): string[] {
  return pathOf(navigationRef.getRootState());
}

function pathOf(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return route ? [route.name, ...pathOf(route.state as AnyState | undefined)] : [];
}
