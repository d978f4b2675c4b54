import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Arial, paletteMark, designHeight, designWidth } from '@/ui/theme';
import { informationArea, parcelsArea } from '@/app/featureAreas';
import { DashboardStackNavigator } from './DashboardStackNavigator';
import type { BottomTabsParamList } from './routes';
import type { IconProps } from '@/ui/controls/icons';
import { HomeTabIcon, ParcelsTabIcon, TariffTabIcon } from './tabIcons';

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

/** Each tab's drawing and the key of its label. */
const TAB_LOOK: Record<keyof BottomTabsParamList, { icon: ComponentType<IconProps>; label: string }> = {
  MainStack: { icon: HomeTabIcon, label: 'nav_stack.main' },
  TarifStack: { icon: TariffTabIcon, label: 'nav_stack.tariffs' },
  Parcels: { icon: ParcelsTabIcon, label: 'nav_stack.parcels' },
};

/** The tab's drawing with its translated label under it, both in the tab's tint. */
function TabIconLabel({ route, color }: { route: keyof BottomTabsParamList; color: string }) {
  const { t } = useTranslation();
  const { icon: Icon, label } = TAB_LOOK[route];
  return (
    <View style={styles.column} testID={`tab-${route}`} {...paletteMark('tab')}>
      <Icon color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {t(label)}
      </Text>
    </View>
  );
}

export function BottomTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="MainStack"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: AppColors.generalOrange,
        tabBarInactiveTintColor: AppColors.headerText,
        tabBarStyle: styles.bar,
        tabBarIconStyle: styles.iconArea,
        tabBarButtonTestID: `tab-button-${route.name}`,
        tabBarIcon: ({ color }) => <TabIconLabel route={route.name} color={color} />,
      })}
    >
      <Tabs.Screen name="MainStack" component={DashboardStackNavigator} />
      <Tabs.Screen name="TarifStack" component={informationArea.screen('TarifStackNavigator')} />
      <Tabs.Screen name="Parcels" component={parcelsArea.screen('ParcelsStackNavigator')} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.newColor, height: designHeight(60) },
  iconArea: { flex: 1, width: '100%' },
  column: { alignItems: 'center', justifyContent: 'center', minWidth: designWidth(70) },
  label: { fontFamily: Arial, fontWeight: 'normal', fontSize: designWidth(12), marginTop: 2 },
});
