import { fireEvent, screen } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { openOrders } from '../../../../jest/ordersHarness';
import { settle } from '../../../../jest/harness';

const cardShown = () => screen.findByTestId('my-orders-card-0');

describeLoadFaults([
  {
    name: 'my orders › GET /special-order/7/get/orders',
    path: '/special-order/7/get/orders',
    open: () => openOrders('MyOrders'),
    loaded: cardShown,
    notShown: ['my-orders-empty', 'my-orders-list'],
  },
  {
    name: 'my orders › GET /special-order/7/get/orders, the archive',
    path: '/special-order/7/get/orders',
    before: async () => {
      await openOrders('MyOrders');
      await cardShown();
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('my-orders-archive'));
      await settle();
    },
    loaded: cardShown,
    notShown: ['my-orders-empty', 'my-orders-card-1'],
  },
  {
    name: 'order details › GET /special-order/7/show-orders',
    path: '/special-order/7/show-orders',
    open: () => openOrders('OrderDetails', { groupID: 'G-302', id: 302 }),
    loaded: () => screen.findByTestId('order-details-card-0'),
    notShown: ['order-details-list'],
  },
]);
