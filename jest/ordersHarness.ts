import { act, screen } from '@testing-library/react-native';
import type { OrderListStackParamList } from '@/screens/orders/types';
import { navigationRef, renderSignedIn, settle } from './harness';

/** Signs in and opens the order-for-me stack at one of its screens, as something navigating by name would. */
export async function openOrders<Name extends keyof OrderListStackParamList>(
  name: Name,
  params?: OrderListStackParamList[Name],
): Promise<void> {
  await renderSignedIn();
  await screen.findByTestId('dashboard-screen');
  act(() => {
    navigationRef.navigate('Main', {
      screen: 'Drawer_Menu',
      params: {
        screen: 'Bottom_Tabs',
        params: { screen: 'MainStack', params: { screen: 'Order_List', params: { screen: name, params } as never } },
      },
    });
  });
  await settle(50);
}
