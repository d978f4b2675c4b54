import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SITE_URL } from '@/config';
import i18n from '@/i18n/TranslationCatalog';
import { getRuLang, setIsNotification, setRegister, setUserData } from '@/state/actions';
import { store } from '@/state/store';
import { failNext, requestsTo, settle, signIn } from '../../../jest/harness';
import { ScreenHeader, type ScreenHeaderProps } from '@/app/ScreenHeader';

const Stack = createStackNavigator();
const routeScreen = (name: string) =>
  function RouteScreen() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const OTHER_ROUTES = ['Before', 'Dashboard', 'Login', 'Settings_Stack', 'NotificationScreen'].map((name) => ({
  name,
  component: routeScreen(name),
}));

/** The header on a screen of its own, with a screen below it to go back to. */
async function renderHeader(props: ScreenHeaderProps) {
  const HeaderScreen = () => <ScreenHeader {...props} />;
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Header' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {OTHER_ROUTES.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
          <Stack.Screen name="Header" component={HeaderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

const FORMS = ['header-main', 'header-tariff', 'header-bar', 'header-bar1', 'header-bar2'];

describe('the form a header takes', () => {
  it.each<[ScreenHeaderProps, string[]]>([
    [{ main: true, tariff: true, bar: true, bar2: true }, ['header-main']],
    [{ tariff: true, bar2: true }, ['header-tariff']],
    [{ tariff: true, bar: true, bar1: true }, ['header-tariff']],
    [{ bar: true }, ['header-bar']],
    [{ bar1: true }, ['header-bar1']],
    [{ bar2: true }, ['header-bar2']],
    [{ bar: true, bar2: true }, ['header-bar', 'header-bar2']],
    [{}, []],
  ])('%j draws %j', async (props, shown) => {
    await renderHeader({ ...props, title: 'T' });
    expect(FORMS.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });
});

describe('the back arrows', () => {
  it.each<[string, ScreenHeaderProps, string, string, boolean]>([
    ['tariff without backAction returns home', { tariff: true }, 'header-back', 'route-Dashboard', false],
    ['bar2 without backAction goes back', { bar2: true }, 'header-bar2-arrow', 'route-Before', false],
    ['bar2 with balanceOp goes back whatever backAction says', { bar2: true, balanceOp: true }, 'header-bar2-arrow', 'route-Before', false],
    ['bar1 opens Login', { bar1: true }, 'header-bar1-arrow', 'route-Login', false],
    ['bar with login opens Login', { bar: true, login: true }, 'header-bar-arrow', 'route-Login', false],
  ])('%s', async (_case, props, arrow, landsOn, runsBackAction) => {
    const backAction = jest.fn();
    await renderHeader({ ...props, backAction: 'balanceOp' in props ? backAction : undefined });
    fireEvent.press(screen.getByTestId(arrow));
    expect(await screen.findByTestId(landsOn)).toBeOnTheScreen();
    expect(backAction.mock.calls.length > 0).toBe(runsBackAction);
  });

  it.each<[ScreenHeaderProps, string]>([
    [{ tariff: true }, 'header-back'],
    [{ bar2: true }, 'header-bar2-arrow'],
  ])('%j runs its backAction and stays', async (props, arrow) => {
    const backAction = jest.fn();
    await renderHeader({ ...props, backAction });
    fireEvent.press(screen.getByTestId(arrow));
    await settle();
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(props.tariff ? 'header-tariff' : 'header-bar2')).toBeOnTheScreen();
  });

  it.each<[string, boolean, ScreenHeaderProps, boolean]>([
    ['sign-up open', true, { bar: true, login: true }, true],
    ['sign-up closed', false, { bar: true, login: true }, false],
    ['x set', false, { bar: true, login: true, x: true }, true],
  ])('bar with %s shows an arrow: %s', async (_case, arrowShown, props, signUpOpen) => {
    await store.dispatch(setRegister(signUpOpen));
    await renderHeader(props);
    expect(screen.queryByTestId('header-bar-arrow') !== null).toBe(arrowShown);
  });

  it('bar without login draws an arrow that does nothing', async () => {
    await renderHeader({ bar: true });
    fireEvent.press(screen.getByTestId('header-bar-arrow'));
    await settle();
    expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
  });
});

describe('the home form', () => {
  beforeEach(() => signIn());

  it('shows the profile it asked for once, and goes to the profile, the notifications and back', async () => {
    await renderHeader({ main: true });
    await waitFor(() => expect(screen.getByTestId('header-name')).toHaveTextContent('Aysel Məmmədova'));
    expect(screen.getByTestId('header-code')).toHaveTextContent('TRV-100245');
    expect(screen.getByTestId('header-picture').props.source).not.toHaveProperty('uri');
    // Confirming the language in force on the first drawing asks for no second profile.
    expect(await requestsTo('/users', 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(await screen.findByTestId('route-Settings_Stack')).toBeOnTheScreen();
  });

  it('loads a stored picture from the operator site and copes with missing name parts', async () => {
    await failNext('/users', { status: 200, body: { user: { name: 'Kamran', image: '/uploads/p/7.png' } } });
    await renderHeader({ main: true });
    await waitFor(() => expect(screen.getByTestId('header-picture').props.source).toEqual({ uri: `${SITE_URL}/uploads/p/7.png` }));
    expect(screen.getByTestId('header-name').props.children).toBe('Kamran ');
    expect(screen.getByTestId('header-code').props.children).toBe('');
  });

  it('shows a new stored picture (a saved one) at once, without asking again', async () => {
    await renderHeader({ main: true });
    await waitFor(async () => expect(await requestsTo('/users', 'GET')).toHaveLength(1));
    const shown = store.getState().userReducer.user as { user?: Record<string, unknown> } | null;
    await act(() => store.dispatch(setUserData({ ...shown, user: { ...shown?.user, image: '/uploads/p/new.png' } })));
    expect(screen.getByTestId('header-picture').props.source).toEqual({ uri: `${SITE_URL}/uploads/p/new.png` });
    expect(await requestsTo('/users', 'GET')).toHaveLength(1);
  });

  it('shows only texts and numbers of a malformed profile, and does not crash on the rest', async () => {
    await failNext('/users', { status: 200, body: { user: { name: { first: 'K' }, surname: 7, image: ['x'] }, suit: { code: 1 } } });
    await renderHeader({ main: true });
    await waitFor(() => expect(screen.getByTestId('header-name').props.children).toBe(' 7'));
    expect(screen.getByTestId('header-code').props.children).toBe('');
    expect(screen.getByTestId('header-picture').props.source).not.toHaveProperty('uri');
  });

  it('switches the language, the state first, and checks the profile again in it', async () => {
    await renderHeader({ main: true });
    expect(screen.getByTestId('header-language')).toHaveTextContent('AZ');
    fireEvent.press(screen.getByTestId('header-language'));
    expect(screen.getByTestId('header-language-sheet-row-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('header-language-sheet-row-1'));
    await settle(100);
    expect(store.getState().langReducer.appLanguage).toBe('en');
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('header-language')).toHaveTextContent('EN');
    const profiles = await requestsTo('/users', 'GET');
    expect(profiles.map((r) => r.headers['Accept-Language'])).toEqual(['az', 'en']);
  });

  it('does nothing when the marked language is pressed again: the sheet stays open', async () => {
    await store.dispatch(getRuLang());
    await renderHeader({ main: true });
    expect(screen.getByTestId('header-language')).toHaveTextContent('RU');
    fireEvent.press(screen.getByTestId('header-language'));
    expect(screen.getByTestId('header-language-sheet-row-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('header-language-sheet-row-2'));
    await settle(100);
    expect(screen.getByTestId('header-language-sheet')).toBeVisible();
    expect(await requestsTo('/users', 'GET')).toHaveLength(1);
  });

  it('draws the red dot while unread notifications exist; the bell opens them', async () => {
    await renderHeader({ main: true });
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
    await store.dispatch(setIsNotification(true));
    expect(await screen.findByTestId('header-unread-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(await screen.findByTestId('route-NotificationScreen')).toBeOnTheScreen();
  });

  it.each([
    ['403 as a number', true, { status: 403, body: { status: 403 } }],
    ['403 as a text', true, { status: 403, body: { status: '403', message: 'Forbidden' } }],
    ['401 Unauthenticated', true, { status: 401, body: { error: 'Unauthenticated.' } }],
    ['no usable reply', false, { status: 500 }],
  ])('a profile rejection with %s signs out: %s', async (_case, signsOut, failure) => {
    await store.dispatch({ type: 'set/auth', payload: { isAuth: true } });
    await failNext('/users', failure);
    await renderHeader({ tariff: true, title: 'T' });
    await settle(100);
    expect(store.getState().loginReducer.isAuth).toBe(!signsOut);
    if (signsOut) expect(store.getState().userReducer.user).toBeNull();
  });
});
