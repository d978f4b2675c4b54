import { screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { failNext, renderSignedIn } from '../../../../jest/harness';
import { labelIn } from '../../../i18n/labels';
import { chooseStage, listed, openParcels, reachEnd } from '../../../../jest/parcelsHarness';

/** The parcel list's loads against the broken replies (a parcel's own screens': loadFaults.parcel). */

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
