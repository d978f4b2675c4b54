import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FORM_LISTS, formLoaded, loaderGone, parcelRowShown, pick, price, toggleParcels } from '../../../../jest/deliveryForms';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { pathOf, renderSignedIn } from '../../../../jest/harness';

/** Every load of the postal screens against the broken replies. */

// The postal stack's detail and edit screens share their names with the courier stack's: opened by their paths.
const inPostalStack = (route: 'CourierDetail' | 'CourierEdit') => [...pathOf('AzerpochtList').slice(0, -1), route];

const openForm = async () => {
  await renderSignedIn('Azerpocht', undefined, { withProfile: true });
  await loaderGone();
};

const openingRow = (path: string): LoadFaultRow => ({
  name: `new postal order › GET ${path}`,
  path,
  open: openForm,
  loaded: () => screen.findByTestId('postal-town'),
  notShown: ['postal-town', 'postal-create'],
});

const openedForm = async () => {
  await renderSignedIn('Azerpocht', undefined, { withProfile: true });
  await formLoaded([...FORM_LISTS.postal]);
};

describeLoadFaults([
  {
    name: 'postal list › GET /courier/orders',
    path: '/courier/orders',
    open: async () => {
      await renderSignedIn('AzerpochtList', undefined, { withProfile: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('postal-list-card-4'),
    notShown: ['postal-empty', 'postal-list-list', 'postal-list-new'],
  },
  {
    name: 'postal order detail › GET /courier/show-packages',
    path: '/courier/show-packages',
    open: async () => {
      await renderSignedIn(inPostalStack('CourierDetail'), { id: 9003 }, { withProfile: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-detail-card-3'),
    notShown: ['courier-detail-box'],
  },
  {
    name: 'postal date edit › GET /courier/settings',
    path: '/courier/settings',
    open: async () => {
      await renderSignedIn(inPostalStack('CourierEdit'), { id: 9002, dates: '2031-01-15' }, { withProfile: true });
      await loaderGone();
    },
    loaded: () => screen.findByTestId('courier-edit-date'),
    notShown: ['courier-edit-date', 'courier-edit-submit'],
  },
  ...FORM_LISTS.postal.map(openingRow),
  {
    name: 'new postal order › GET /courier/get-postindex?region=1',
    path: '/courier/get-postindex',
    before: openedForm,
    open: () => pick('postal-town', 1),
    loaded: async () => {
      await pick('postal-index', 201);
      expect(screen.getByTestId('postal-index')).toHaveTextContent('AZ2000 - Atatürk prospekti 12');
    },
  },
  {
    name: 'new postal order › GET /courier/get-courier-payment-types-regions',
    path: '/courier/get-courier-payment-types-regions',
    before: async () => {
      await openedForm();
      await toggleParcels('postal', [7402, 7403]);
    },
    open: () => pick('postal-town', 1),
    loaded: () => waitFor(() => expect(price('postal-price-fee')).toBe('7.5 AZN')),
  },
  {
    name: 'new postal order › GET /courier/referal-packages',
    path: '/courier/referal-packages',
    before: async () => {
      await openedForm();
      await parcelRowShown('postal', 7401);
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('postal-parcels-referral'));
    },
    loaded: () => parcelRowShown('postal', 8801),
    notShown: ['postal-parcels-row-8801'],
  },
]);
