import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { referralParcelsShown, referralParcelsTabShown } from '../../../../jest/referralHarness';

/** The referral parcels of the other stages against the broken replies (the screen's opening loads': loadFaults). */

const chooseStage = async (id: number) => {
  fireEvent.press(screen.getByTestId('referral-stage'));
  fireEvent.press(await screen.findByTestId(`referral-stage-sheet-row-${id}`));
};

const stageRow = (id: number, path: string, count: number): LoadFaultRow => ({
  name: `referral › GET ${path}`,
  path,
  before: referralParcelsTabShown,
  open: () => chooseStage(id),
  loaded: () => waitFor(() => expect(referralParcelsShown()).toBe(count)),
  // The stage shows its own failure: neither the old stage's parcels nor "nothing here".
  notShown: ['referral-parcels', 'referral-empty'],
});

describeLoadFaults([
  stageRow(0, '/sub-accounts/orders/warehouse', 3),
  stageRow(1, '/sub-accounts/orders/sent', 2),
  stageRow(3, '/sub-accounts/orders/delivered', 4),
]);
