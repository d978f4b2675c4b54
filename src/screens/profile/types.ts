import type { DashboardStackScreenProps, NestedStackScreenProps } from '@/app/navigators/routes';

export type SettingsStackParamList = {
  Settings: undefined;
};

/** A screen of the settings stack, mounted at the home stack's `Settings_Stack`. */
export type SettingsScreenProps<Name extends keyof SettingsStackParamList> = NestedStackScreenProps<
  SettingsStackParamList,
  Name,
  DashboardStackScreenProps<'Settings_Stack'>
>;
