import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { newOrderLoadedAlone, parcelRowShown, pick, price } from '../../../../jest/deliveryForms';
import { describeLoadFaults } from '../../../../jest/loadFaults';

/** The loads of the new courier order form's choices against the broken replies (its opening loads': loadFaults.newOrder). */

describeLoadFaults([
  {
    name: 'new courier order › GET /courier/courier-payment-types?area_id=1',
    path: '/courier/courier-payment-types',
    before: () => newOrderLoadedAlone('courier'),
    open: () => pick('courier-area', 1),
    loaded: () => waitFor(() => expect(price('courier-price-courier')).toBe('4 AZN')),
    notShown: ['courier-payment-1', 'courier-payment-2'],
  },
  {
    name: 'new courier order › GET /courier/referal-packages',
    path: '/courier/referal-packages',
    before: async () => {
      await newOrderLoadedAlone('courier');
      await parcelRowShown('courier', 7401);
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('courier-parcels-referral'));
    },
    loaded: () => parcelRowShown('courier', 8801),
    notShown: ['courier-parcels-row-8801'],
  },
]);
