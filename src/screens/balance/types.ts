import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DashboardStackParamList } from '@/app/navigators/routes';

/** The balance stack: the balance with its top-up, and the operations history. */
export type BalanceStackParamList = {
  Balance: undefined;
  Balance_Operations: undefined;
};

/** The balance screens reach their own stack and, around it, the home stack (the payment page). */
export type BalanceNavigation = CompositeNavigationProp<
  StackNavigationProp<BalanceStackParamList>,
  StackNavigationProp<DashboardStackParamList>
>;
