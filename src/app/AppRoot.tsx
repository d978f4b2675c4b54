import '../i18n/TranslationCatalog';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FacebookSdk } from '../platform/facebook';
import { connectPlatformTransports } from '../platform/transports';
import { persistor, store } from '../state/store';
import { fontFiles } from '../ui/theme/fontFiles';
import { AppNavigator } from './AppNavigator';
import { navigationContainerOptions } from './navigationContainerOptions';

// The splash stays up until the fonts and the stored state are ready and navigation has started.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    FacebookSdk.initialize();
    LogBox.ignoreAllLogs(true);
  }, []);

  // Push messages and live settings arrive from the platform's services (or the development stream).
  useEffect(() => connectPlatformTransports(), []);

  // A font that fails to load falls back to the system face rather than blocking the app.
  const fontsReady = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsReady ? (
              <>
                <NavigationContainer {...navigationContainerOptions} onReady={hideSplash}>
                  <AppNavigator />
                </NavigationContainer>
                <Toast />
              </>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default AppRoot;
