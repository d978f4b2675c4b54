import { screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults } from '../../../../jest/loadFaults';
import { failNext } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { listed, openParcels, reachEnd } from '../../../../jest/parcelsHarness';

/** The parcel list's further pages against the broken replies (the first pages': loadFaults.list). */

describeLoadFaults([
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
