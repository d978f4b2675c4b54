import { screen } from '@testing-library/react-native';
import { loaderGone } from '../../../../jest/deliveryForms';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';

/** The loads of the courier order screens against the broken replies (the new order form's: loadFaults.newOrder, loadFaults.newOrderChoices). */

describeLoadFaults([
  {
    name: 'courier list › GET /courier/orders',
    path: '/courier/orders',
    open: async () => {
      await renderSignedIn('CourierList', undefined, { withProfile: true, alone: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-list-card-4'),
    notShown: ['courier-empty', 'courier-list-list'],
  },
  {
    name: 'courier order detail › GET /courier/show-packages',
    path: '/courier/show-packages',
    open: async () => {
      await renderSignedIn('CourierDetail', { id: 9003 }, { withProfile: true, alone: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-detail-card-3'),
    notShown: ['courier-detail-box'],
  },
  {
    name: 'courier date edit › GET /courier/settings',
    path: '/courier/settings',
    open: async () => {
      await renderSignedIn('CourierEdit', { id: 9002, dates: '2031-01-15' }, { withProfile: true, alone: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-edit-date'),
    notShown: ['courier-edit-date', 'courier-edit-submit'],
  },
]);
