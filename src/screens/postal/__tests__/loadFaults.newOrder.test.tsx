import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FORM_LISTS, formLoaded, loaderGone, parcelRowShown, pick, price, toggleParcels } from '../../../../jest/deliveryForms';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';

/** The loads of the new postal order form against the broken replies (the order screens': loadFaults.orders). */

// The form alone in its stacks: these rows never go back.
const open = () => renderSignedIn('Azerpocht', undefined, { withProfile: true, alone: true });

const openForm = async () => {
  await open();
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
  await open();
  await formLoaded([...FORM_LISTS.postal]);
};

describeLoadFaults([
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
