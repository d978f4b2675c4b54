import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import { getCountries } from '@/services/countries';
import { registerPushToken } from '@/services/pushToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { whenIdle } from '@/ui/whenIdle';
import { accountArea, readyAreas } from '@/app/featureAreas';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { DrawerMenuNavigator } from './DrawerMenuNavigator';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * The signed-in tree. Each time it is drawn (at start while signed in, after each sign-in) it
 * hands the push token to the back-end; it loads the country list then and on each language change.
 */
export function MainStackNavigator() {
  const dispatch = useAppDispatch();
  const appLanguage = useAppSelector(selectAppLanguage);

  useEffect(() => {
    void registerPushToken();
  }, []);

  // The areas came with this tree's code: once home is up, ready them, so no first opening waits.
  useEffect(() => whenIdle(() => void readyAreas()), []);

  useEffect(() => {
    void getCountries(dispatch, TranslationCatalog.t, appLanguage);
  }, [dispatch, appLanguage]);

  return (
    <Stack.Navigator initialRouteName="Drawer_Menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer_Menu" component={DrawerMenuNavigator} />
      <Stack.Screen name="Bottom_Tabs" component={BottomTabsNavigator} />
      <Stack.Screen name="NotificationScreen" component={accountArea.screen('NotificationListScreen')} />
      <Stack.Screen name="NotificationDetailScreen" component={accountArea.screen('NotificationMessageScreen')} />
    </Stack.Navigator>
  );
}
