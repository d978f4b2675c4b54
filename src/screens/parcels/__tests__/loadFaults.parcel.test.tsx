import { fireEvent, screen } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { declarationFaultRow, openParcels, UNDECLARED, WITH_ITEMS } from '../../../../jest/parcelsHarness';

/**
 * The loads of a parcel's own records, its items and its declaration, opened from the list,
 * against the broken replies (the declaration form's lists': loadFaults.declarationLists).
 */

describeLoadFaults([
  {
    name: 'parcel details › GET /orders/items',
    path: '/orders/items',
    before: openParcels,
    open: async () => {
      fireEvent.press(screen.getByTestId(`parcel-menu-${WITH_ITEMS}`));
      fireEvent.press(await screen.findByTestId('parcel-sheet-detailed'));
      await screen.findByTestId('parcel-details-screen');
    },
    loaded: () => screen.findByTestId('parcel-item-0'),
    // A failure is not shown as a parcel without items.
    notShown: ['parcel-items'],
  },
  declarationFaultRow(`/orders/update/${UNDECLARED}`),
]);
