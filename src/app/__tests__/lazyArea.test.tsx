import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import { defineArea, type FeatureArea } from '@/app/lazyArea';

/** A stand-in for an area's module: two screens, one of which shows the props it was given. */
const areaModule = {
  First: ({ route }: { route: { name: string } }) => <Text testID="first-screen">{`first on ${route.name}`}</Text>,
  Second: () => <Text testID="second-screen">second</Text>,
};
type AreaModule = typeof areaModule;

type Routes = { Home: undefined; One: undefined; Two: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Home() {
  const own = useNavigation<{ navigate: (route: keyof Routes) => void }>();
  return (
    <>
      <Pressable testID="open-one" onPress={() => own.navigate('One')} />
      <Pressable testID="open-two" onPress={() => own.navigate('Two')} />
    </>
  );
}

function renderStack(area: FeatureArea<AreaModule>) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="One" component={area.screen('First')} />
        <Stack.Screen name="Two" component={area.screen('Second')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A load the test settles by hand, counting how often it was started. */
function controlledLoad() {
  const calls: { resolve: (m: AreaModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<AreaModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
}

beforeAll(() => TranslationCatalog.changeLanguage('en'));

/** Lets the stack finish opening a card (its animation frames run on timers here). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Presses and lets the stack settle. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('on phones', () => {
  onPlatform('ios');

  it('loads the area once, at once, so its screens draw without a loader', async () => {
    const load = jest.fn(() => Promise.resolve(areaModule));
    const area = defineArea('test', load);
    await act(() => area.preload());
    renderStack(area);

    await press('open-one');
    expect(screen.getByTestId('first-screen')).toHaveTextContent('first on One');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('on the web', () => {
  onPlatform('web');

  it('fetches the area when a screen of it is first drawn, under the loader, and only once', async () => {
    const { load, calls } = controlledLoad();
    const area = defineArea('test', load);
    renderStack(area);
    expect(load).not.toHaveBeenCalled();

    await press('open-one');
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(areaModule));
    expect(screen.getByTestId('first-screen')).toHaveTextContent('first on One');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();

    // Another screen of the same area is there at once.
    act(() => navigation.navigate('Two'));
    await settle();
    expect(screen.getByTestId('second-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with a retry that fetches again, and a way back', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const area = defineArea('test', load);
    renderStack(area);

    await press('open-two');
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('area-load-failed')).toHaveTextContent(/Error.*Try again/);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Screens of test not loaded:', 'Loading module failed');

    await press('area-load-retry');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await act(async () => calls[1].reject(new Error('again')));

    await press('area-load-back');
    expect(screen.getByTestId('open-two')).toBeOnTheScreen();

    await press('open-two');
    await press('area-load-retry');
    await act(async () => calls[2].resolve(areaModule));
    expect(screen.getByTestId('second-screen')).toBeOnTheScreen();
  });

  it('fetches in the background without a loader, so a screen opened later draws at once', async () => {
    const { load, calls } = controlledLoad();
    const area = defineArea('test', load);
    renderStack(area);
    const prefetched = area.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      calls[0].resolve(areaModule);
      await prefetched;
    });

    await press('open-one');
    expect(screen.getByTestId('first-screen')).toHaveTextContent('first on One');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after it failed', false],
    ['while it is on its way', true],
  ])('shows a failed background fetch only to a screen opened while it ran (here: %s), and fetches again', async (_when, openDuring) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const area = defineArea('test', load);
    renderStack(area);
    const prefetched = area.prefetch();

    if (openDuring) {
      // Opened while the background fetch runs: the screen waits for that fetch and shows its failure.
      await press('open-one');
      expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
      await act(async () => {
        calls[0].reject(new Error('offline'));
        await prefetched;
      });
      expect(screen.getByTestId('area-load-failed')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
      await press('area-load-retry');
    } else {
      await act(async () => {
        calls[0].reject(new Error('offline'));
        await prefetched;
      });
      await press('open-one');
      expect(screen.queryByTestId('area-load-failed')).toBeNull();
      expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    }
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(areaModule));
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
  });
});
