import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setLanguage } from '@/i18n/TranslationCatalog';
import { prefetchHttpClient } from '@/api/clientLoader';
import { messaging } from '@/platform/messaging';
import { subscribeLiveSettings } from '@/services/liveSettings';
import { useNotification } from '@/services/pushNotifications';
import { SignInStackNavigator } from '@/screens/signin/SignInStackNavigator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { WithMessageBoxes } from '@/ui/modals/MessageBoxes';
import { AppUpdateScreen } from '@/ui/UpdatePrompt';
import type { AppStackParamList } from './navigators/routes';
import { prefetchLazyCode, signedInShell } from './featureAreas';
import { useOpenedMessageLinks } from './useOpenedMessageLinks';
import { whenIdle } from '@/ui/whenIdle';

const Stack = createStackNavigator<AppStackParamList>();
const SignedInShell = signedInShell.screen('MainStackNavigator');

/** Foreground push messages become local notifications one after another, in order of arrival. */
function useForegroundNotifications() {
  const { displayNotification } = useNotification();
  useEffect(() => {
    let queue = Promise.resolve();
    return messaging.onMessage((message) => {
      queue = queue
        .then(() => displayNotification(message))
        .catch((error: unknown) => console.log('Notification not shown', error instanceof Error ? error.message : error));
    });
  }, [displayNotification]);
}

/**
 * The top of the navigation tree: the update prompt, or the signed-in tree or the sign-in
 * screens with both message boxes drawn above them (inside the top window instead while one of
 * ours is open).
 */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.loginReducer.isAuth);
  // Field by field: the live settings arrive together, and the rest of them must not redraw the whole tree.
  const isAvailableUpdate = useAppSelector((state) => state.firebaseDataReducer.isAvailableUpdate);
  const newVersion = useAppSelector((state) => state.firebaseDataReducer.newVersion);
  const appLanguage = useAppSelector(selectAppLanguage);

  // The first screens already show the language the customer chose last time.
  useState(() => void setLanguage(appLanguage));

  useEffect(() => subscribeLiveSettings(dispatch), [dispatch]);
  useForegroundNotifications();
  useOpenedMessageLinks(isAuth);

  // What the first screen does not draw comes once it is up: the HTTP client, and the
  // code beyond the sign-in screens while the login screen shows.
  useEffect(
    () =>
      whenIdle(() => {
        prefetchHttpClient();
        if (!isAuth) prefetchLazyCode();
      }),
    [isAuth],
  );

  if (isAvailableUpdate) return <AppUpdateScreen newVersion={newVersion} />;

  return (
    <View style={styles.fill}>
      <WithMessageBoxes>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {isAuth ? (
            <Stack.Screen name="Main" component={SignedInShell} />
          ) : (
            <Stack.Screen name="SignIn" component={SignInStackNavigator} />
          )}
        </Stack.Navigator>
      </WithMessageBoxes>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
