import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FORM_LISTS, formLoaded, loaderGone, parcelRowShown, pick, price } from '../../../../jest/deliveryForms';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';

/** Every load of the courier screens against the broken replies. */

const openForm = async () => {
  await renderSignedIn('Courier', undefined, { withProfile: true });
  await loaderGone();
};

const openingRow = (path: string): LoadFaultRow => ({
  name: `new courier order › GET ${path}`,
  path,
  open: openForm,
  loaded: () => screen.findByTestId('courier-area'),
  // No form with an empty list standing for the failed one.
  notShown: ['courier-area', 'courier-create'],
});

const openedForm = async () => {
  await renderSignedIn('Courier', undefined, { withProfile: true });
  await formLoaded([...FORM_LISTS.courier]);
};

describeLoadFaults([
  {
    name: 'courier list › GET /courier/orders',
    path: '/courier/orders',
    open: async () => {
      await renderSignedIn('CourierList', undefined, { withProfile: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-list-card-4'),
    notShown: ['courier-empty', 'courier-list-list'],
  },
  {
    name: 'courier order detail › GET /courier/show-packages',
    path: '/courier/show-packages',
    open: async () => {
      await renderSignedIn('CourierDetail', { id: 9003 }, { withProfile: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-detail-card-3'),
    notShown: ['courier-detail-box'],
  },
  {
    name: 'courier date edit › GET /courier/settings',
    path: '/courier/settings',
    open: async () => {
      await renderSignedIn('CourierEdit', { id: 9002, dates: '2031-01-15' }, { withProfile: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-edit-date'),
    notShown: ['courier-edit-date', 'courier-edit-submit'],
  },
  ...FORM_LISTS.courier.map(openingRow),
  {
    name: 'new courier order › GET /courier/courier-payment-types?area_id=1',
    path: '/courier/courier-payment-types',
    before: openedForm,
    open: () => pick('courier-area', 1),
    loaded: () => waitFor(() => expect(price('courier-price-courier')).toBe('4 AZN')),
    notShown: ['courier-payment-1', 'courier-payment-2'],
  },
  {
    name: 'new courier order › GET /courier/referal-packages',
    path: '/courier/referal-packages',
    before: async () => {
      await openedForm();
      await parcelRowShown('courier', 7401);
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('courier-parcels-referral'));
    },
    loaded: () => parcelRowShown('courier', 8801),
    notShown: ['courier-parcels-row-8801'],
  },
]);
