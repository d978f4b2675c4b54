import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { clipOutside } from '@/ui/theme';
import { balanceArea, informationArea, ordersArea } from '@/app/featureAreas';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { DrawerMenuContent } from './DrawerMenuContent';
import type { DrawerMenuParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerMenuParamList>();

/** The right-side drawer over the bottom tabs and the information pages. */
export function DrawerMenuNavigator() {
  // The notification screens of the main stack cover the drawer; its menu reloads the profile then.
  const routeFocused = useIsFocused();
  // The closed drawer waits beside the window's right edge; it must not widen the page.
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName="Bottom_Tabs"
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
        drawerContent={(props) => <DrawerMenuContent {...props} routeFocused={routeFocused} />}
      >
        <Drawer.Screen name="Bottom_Tabs" component={BottomTabsNavigator} />
        <Drawer.Screen name="About" component={informationArea.screen('AboutScreen')} />
        <Drawer.Screen name="Stores" component={informationArea.screen('StoresScreen')} />
        <Drawer.Screen name="FAQ" component={informationArea.screen('FAQScreen')} />
        <Drawer.Screen name="Contact" component={informationArea.screen('ContactScreen')} />
        <Drawer.Screen name="Dangerous" component={informationArea.screen('DangerousScreen')} />
        <Drawer.Screen name="Rules" component={informationArea.screen('RulesScreen')} />
        <Drawer.Screen name="Banned" component={informationArea.screen('BannedScreen')} />
        <Drawer.Screen name="Tracking" component={balanceArea.screen('TrackingScreen')} />
        {/* Left (a payment's end leads home), the order stack starts again at the list, as the home stack's mount does. */}
        <Drawer.Screen name="MyOrders" component={ordersArea.screen('OrderListStackNavigator')} options={{ popToTopOnBlur: true }} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, ...clipOutside },
});
