import { loadLanguageTexts } from '@/i18n/TranslationCatalog';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FacebookSdk } from '@/platform/facebook';
import { GestureRoot } from '@/platform/gestures';
import { startSafeAreaMetrics } from '@/platform/safeArea';
import { connectPlatformTransports } from '@/platform/transports';
import { persistor, store } from '@/state/store';
import { useAppFontsReady } from '@/ui/theme/appFonts';
import { ToastHost } from '@/ui/toast';
import { AppNavigator } from './AppNavigator';
import { navigationContainerOptions } from './navigationContainerOptions';

// On phones the splash stays up until the fonts and the stored state are ready and navigation
// has started; the web draws at once and swaps the fonts in as they arrive.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The first screen shows the stored language's texts, fetched first where they are not bundled.
const loadStoredLanguage = () => loadLanguageTexts(store.getState().langReducer.appLanguage || 'az');

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export function AppRoot() {
  const fontsReady = useAppFontsReady();
  const [safeAreaMetrics] = useState(startSafeAreaMetrics);

  useEffect(() => {
    FacebookSdk.initialize();
    LogBox.ignoreAllLogs(true);
  }, []);

  // Push messages and live settings arrive from the platform's services (or the development stream).
  useEffect(() => connectPlatformTransports(), []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={loadStoredLanguage}>
            {fontsReady ? (
              <>
                <NavigationContainer {...navigationContainerOptions} onReady={hideSplash}>
                  <AppNavigator />
                </NavigationContainer>
                <ToastHost />
              </>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
