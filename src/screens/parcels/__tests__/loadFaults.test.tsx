import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { failNext, renderSignedIn } from '../../../../jest/harness';
import { labelIn } from '../../../i18n/labels';
import { chooseStage, listed, openParcels, reachEnd } from '../../../../jest/parcelsHarness';

/** Seeded parcels of the demo customer in Baku: one with its items, one still to be declared. */
const WITH_ITEMS = 1087;
const UNDECLARED = 1085;

const listShown = () => waitFor(() => expect(listed().length).toBeGreaterThan(0));

const stageRow = (stage: 0 | 1 | 3, path: string): LoadFaultRow => ({
  name: `parcel list › GET ${path}`,
  path,
  open: async () => {
    await openParcels();
    await chooseStage(stage);
  },
  loaded: listShown,
  notShown: ['parcel-empty', 'parcel-list'],
});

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
    name: 'parcel list › GET /orders/baku',
    path: '/orders/baku',
    open: async () => {
      await renderSignedIn('Parcels');
    },
    loaded: listShown,
    notShown: ['parcel-empty', 'parcel-list'],
  },
  stageRow(0, '/orders/warehouse'),
  stageRow(1, '/orders/sent'),
  stageRow(3, '/orders/delivered'),
  {
    name: 'parcel list › GET /orders/baku, page 2',
    path: '/orders/baku',
    before: openParcels,
    open: reachEnd,
    text: labelIn('az', 'refreshFailed'),
    loaded: () => waitFor(() => expect(listed()).toHaveLength(60)),
  },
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

// The page after a failed one still comes when the end is reached again.
it('asks for the failed page again when the end is reached once the fault has cleared', async () => {
  await openParcels();
  await failNext('/orders/baku', { status: 200, body: {} });
  await reachEnd();
  await screen.findByTestId('standard-modal');
  await reachEnd();
  await waitFor(() => expect(listed()).toHaveLength(60));
});
