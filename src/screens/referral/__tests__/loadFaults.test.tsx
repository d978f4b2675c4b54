import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeLoadFaults, type LoadFaultRow } from '../../../../jest/loadFaults';
import { failNext, renderSignedIn } from '../../../../jest/harness';
import { parcelsBakuReferal } from '../../../api';
import { labelIn } from '../../../i18n/labels';

const parcelsShown = () => (screen.queryByTestId('referral-parcels')?.props.data as unknown[] | undefined)?.length ?? 0;

async function openScreen() {
  await renderSignedIn('ReferalScreen', undefined, { alone: true });
  await screen.findByTestId('referral-screen');
}

async function openParcelsTab() {
  await openScreen();
  fireEvent.press(screen.getByTestId('referral-tab-1'));
}

async function parcelsTabShown() {
  await openParcelsTab();
  await waitFor(() => expect(parcelsShown()).toBe(13));
}

const chooseStage = async (id: number) => {
  fireEvent.press(screen.getByTestId('referral-stage'));
  fireEvent.press(await screen.findByTestId(`referral-stage-sheet-row-${id}`));
};

const stageRow = (id: number, path: string, count: number): LoadFaultRow => ({
  name: `referral › GET ${path}`,
  path,
  before: parcelsTabShown,
  open: () => chooseStage(id),
  loaded: () => waitFor(() => expect(parcelsShown()).toBe(count)),
  // The stage shows its own failure: neither the old stage's parcels nor "nothing here".
  notShown: ['referral-parcels', 'referral-empty'],
});

describeLoadFaults([
  {
    name: 'referral › GET /sub-accounts',
    path: '/sub-accounts',
    open: openScreen,
    loaded: () => screen.findByTestId('referral-sub-0'),
    notShown: ['referral-sub-accounts', 'referral-empty'],
  },
  {
    name: 'referral › GET /sub-accounts/orders/in-baku',
    path: '/sub-accounts/orders/in-baku',
    open: openParcelsTab,
    loaded: () => waitFor(() => expect(parcelsShown()).toBe(13)),
    notShown: ['referral-parcels', 'referral-empty'],
  },
  {
    name: 'referral › GET /sub-accounts/orders/in-baku, page 2',
    path: '/sub-accounts/orders/in-baku',
    before: async () => {
      await parcelsTabShown();
      // Page 1 as the back-end gives it, so that the fault planned next meets page 2.
      const first = await parcelsBakuReferal<unknown>(1);
      await failNext('/sub-accounts/orders/in-baku', { status: 200, body: first.data });
    },
    open: async () => {
      await act(async () => {
        screen.getByTestId('referral-parcels').props.refreshControl.props.onRefresh();
      });
    },
    text: labelIn('az', 'refreshFailed'),
    loaded: () => waitFor(() => expect(parcelsShown()).toBe(13)),
  },
  stageRow(0, '/sub-accounts/orders/warehouse', 3),
  stageRow(1, '/sub-accounts/orders/sent', 2),
  stageRow(3, '/sub-accounts/orders/delivered', 4),
]);
