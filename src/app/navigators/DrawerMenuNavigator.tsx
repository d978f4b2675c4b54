import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { DrawerMenuContent } from './DrawerMenuContent';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { DrawerMenuParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerMenuParamList>();

/** Drawer routes whose screens come with their own features. */
const LATER_ROUTES = ['About', 'Stores', 'FAQ', 'Contact', 'Dangerous', 'Rules', 'Banned', 'Tracking', 'MyOrders'] as const satisfies readonly (keyof DrawerMenuParamList)[];

/** The right-side drawer over the bottom tabs and the information pages. */
export function DrawerMenuNavigator() {
  // The notification screens of the main stack cover the drawer; its menu reloads the profile then.
  const routeFocused = useIsFocused();
  return (
    <Drawer.Navigator
      initialRouteName="Bottom_Tabs"
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
      drawerContent={(props) => <DrawerMenuContent {...props} routeFocused={routeFocused} />}
    >
      <Drawer.Screen name="Bottom_Tabs" component={BottomTabsNavigator} />
      {LATER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={RoutePlaceholderScreen} />
      ))}
    </Drawer.Navigator>
  );
}
