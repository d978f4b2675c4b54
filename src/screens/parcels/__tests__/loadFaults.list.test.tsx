import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { renderSignedIn } from '../../../../jest/harness';
import { chooseStage, listShown, openParcels } from '../../../../jest/parcelsHarness';

/**
 * The parcel list's first page of each stage against the broken replies (its further pages':
 * loadFaults.pages; a parcel's own screens': loadFaults.parcel, loadFaults.declarationLists).
 */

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
]);
