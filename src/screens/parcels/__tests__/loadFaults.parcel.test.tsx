import { fireEvent, screen } from '@testing-library/react-native';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { openParcels } from '../../../../jest/parcelsHarness';

/** The loads of a parcel's own screens, opened from the list, against the broken replies (the list's: loadFaults.list). */

/** Seeded parcels of the demo customer in Baku: one with its items, one still to be declared. */
const WITH_ITEMS = 1087;
const UNDECLARED = 1085;

const declarationRow = (path: string): LoadFaultRow => ({
  name: `declaration form › GET ${path}`,
  path,
  before: openParcels,
  open: async () => {
    fireEvent.press(screen.getByTestId(`parcel-upload-${UNDECLARED}`));
    await screen.findByTestId('parcel-edit-screen');
  },
  loaded: () => screen.findByTestId('declaration-save'),
  notShown: ['declaration-save', 'declaration-currency', 'declaration-category'],
});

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
  declarationRow(`/orders/update/${UNDECLARED}`),
  declarationRow('/orders/seller'),
  declarationRow('/orders/category'),
  declarationRow('/orders/currency'),
]);
