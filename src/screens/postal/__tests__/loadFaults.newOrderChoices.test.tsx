import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { newOrderLoadedAlone, parcelRowShown, pick, price, toggleParcels } from '../../../../jest/deliveryForms';
import { describeLoadFaults } from '../../../../jest/loadFaults';

/** The loads of the new postal order form's choices against the broken replies (its opening loads': loadFaults.newOrder). */

describeLoadFaults([
  {
    name: 'new postal order › GET /courier/get-postindex?region=1',
    path: '/courier/get-postindex',
    before: () => newOrderLoadedAlone('postal'),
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
      await newOrderLoadedAlone('postal');
      await toggleParcels('postal', [7402, 7403]);
    },
    open: () => pick('postal-town', 1),
    loaded: () => waitFor(() => expect(price('postal-price-fee')).toBe('7.5 AZN')),
  },
  {
    name: 'new postal order › GET /courier/referal-packages',
    path: '/courier/referal-packages',
    before: async () => {
      await newOrderLoadedAlone('postal');
      await parcelRowShown('postal', 7401);
    },
    open: async () => {
      fireEvent.press(screen.getByTestId('postal-parcels-referral'));
    },
    loaded: () => parcelRowShown('postal', 8801),
    notShown: ['postal-parcels-row-8801'],
  },
]);
