import { screen } from '@testing-library/react-native';
import { loaderGone } from '../../../../jest/deliveryForms';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { pathOf, renderSignedIn } from '../../../../jest/harness';

/** The loads of the postal order screens against the broken replies (the new order form's: loadFaults.newOrder, loadFaults.newOrderChoices). */

// The postal stack's detail and edit screens share their names with the courier stack's: opened by their paths.
const inPostalStack = (route: 'CourierDetail' | 'CourierEdit') => [...pathOf('AzerpochtList').slice(0, -1), route];

describeLoadFaults([
  {
    name: 'postal list › GET /courier/orders',
    path: '/courier/orders',
    open: async () => {
      await renderSignedIn('AzerpochtList', undefined, { withProfile: true, alone: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('postal-list-card-4'),
    notShown: ['postal-empty', 'postal-list-list', 'postal-list-new'],
  },
  {
    name: 'postal order detail › GET /courier/show-packages',
    path: '/courier/show-packages',
    open: async () => {
      await renderSignedIn(inPostalStack('CourierDetail'), { id: 9003 }, { withProfile: true, alone: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-detail-card-3'),
    notShown: ['courier-detail-box'],
  },
  {
    name: 'postal date edit › GET /courier/settings',
    path: '/courier/settings',
    open: async () => {
      await renderSignedIn(inPostalStack('CourierEdit'), { id: 9002, dates: '2031-01-15' }, { withProfile: true, alone: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-edit-date'),
    notShown: ['courier-edit-date', 'courier-edit-submit'],
  },
]);
