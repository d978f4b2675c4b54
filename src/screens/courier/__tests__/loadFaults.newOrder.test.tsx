import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FORM_LISTS, formLoaded, loaderGone, parcelRowShown, pick, price } from '../../../../jest/deliveryForms';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';

/** The loads of the new courier order form against the broken replies (the order screens': loadFaults.orders). */

// The form alone in its stacks: these rows never go back.
const open = () => renderSignedIn('Courier', undefined, { withProfile: true, alone: true });

const openForm = async () => {
  await open();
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
  await open();
  await formLoaded([...FORM_LISTS.courier]);
};

describeLoadFaults([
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
