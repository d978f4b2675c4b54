import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  backendUrl,
  delayNext,
  failNext,
  focusedPath,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
  loaderGone,
} from '../../../../jest/harness';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { clipboard } from '@/platform/clipboard';
import { getEnLang, setUserData } from '@/state/actions';
import { store } from '@/state/store';
import { labelIn } from '@/i18n/labels';
import { closeStandardModal } from '@/ui/modals/StandardModal';

const host = () => new URL(backendUrl()).host;
const parcelsShown = () => (screen.getByTestId('referral-parcels').props.data as unknown[]).length;

/** The screen's loads have all answered, so none runs on into the next test. */
const loadsSettled = loaderGone;

async function openParcelsTab() {
  await renderSignedIn('ReferalScreen', undefined, { alone: true });
  await screen.findByTestId('referral-sub-2');
  fireEvent.press(screen.getByTestId('referral-tab-1'));
  await waitFor(() => expect(parcelsShown()).toBe(13));
}

describe('the referral link box', () => {
  it('shows and copies the link with the last six characters of the customer code', async () => {
    const copied = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    await act(() => store.dispatch(setUserData({ user: { name: 'Aysel' }, suit: 'TRV-AB12' })));
    await renderSignedIn('ReferalScreen', undefined, { alone: true });
    expect(screen.getByTestId('referral-link-text')).toHaveTextContent(`${host()}/register?parent=V-AB12`);
    fireEvent.press(screen.getByTestId('referral-link'));
    await waitFor(() => expect(copied).toHaveBeenCalledWith(`http://${host()}/register?parent=V-AB12`));
    await loadsSettled();
  });

  it('says "Copied" for a copy made, and tells one the system refuses', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await act(() => store.dispatch(setUserData({ user: { name: 'Aysel' }, suit: 'TRV-AB12' })));
    await renderSignedIn('ReferalScreen', undefined, { alone: true });
    fireEvent.press(screen.getByTestId('referral-link'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Kopyalandı' }));
    fireEvent.press(screen.getByTestId('referral-link'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Yenidən cəhd edin' }));
    expect(copied).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(2);
    await loadsSettled();
  });

  it('copies a code of fewer than six characters whole, and nothing while there is no code', async () => {
    const copied = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    await act(() => store.dispatch(setUserData({ user: {}, suit: 4521 as unknown as string })));
    await renderSignedIn('ReferalScreen', undefined, { alone: true });
    fireEvent.press(screen.getByTestId('referral-link'));
    await waitFor(() => expect(copied).toHaveBeenCalledWith(`http://${host()}/register?parent=4521`));

    await act(() => store.dispatch(setUserData({ user: {} })));
    expect(screen.getByTestId('referral-link-text')).toHaveTextContent(`${host()}/register?parent=`);
    expect(screen.getByTestId('referral-link')).toBeDisabled();
    await loadsSettled();
  });
});

describe('the sub-accounts and their parcels', () => {
  it('lists the sub-accounts, then every page of the chosen stage', async () => {
    await openParcelsTab();
    expect((await requestsTo('/sub-accounts/orders/in-baku', 'GET')).map((request) => request.query.page ?? '1')).toEqual(['1', '2']);
    expect(screen.getByTestId('referral-parcel-0')).toHaveTextContent(/Bağlama-1/);
    expect(screen.getByTestId('referral-parcel-0')).toHaveTextContent(/Bakı ofisində/);

    fireEvent.press(screen.getByTestId('referral-stage'));
    fireEvent.press(screen.getByTestId('referral-stage-sheet-row-3'));
    await waitFor(() => expect(parcelsShown()).toBe(4));
    expect(await requestsTo('/sub-accounts/orders/delivered', 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('referral-stage'));
    fireEvent.press(screen.getByTestId('referral-stage-sheet-row-3'));
    await settle(100);
    expect(await requestsTo('/sub-accounts/orders/delivered', 'GET')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('referral-stage'));
    fireEvent.press(screen.getByTestId('referral-stage-sheet-row-0'));
    await waitFor(() => expect(parcelsShown()).toBe(3));
    expect(screen.getByTestId('referral-parcel-0')).toHaveTextContent(/---/);
  });

  it("shows a new stage's failure and its retry, never the old stage's parcels, and keeps a stage's parcels when only their refresh fails", async () => {
    await openParcelsTab();
    await failNext('/sub-accounts/orders/sent', { status: 200, body: { packages: { current_page: 1, last_page: 1 } } });
    fireEvent.press(screen.getByTestId('referral-stage'));
    fireEvent.press(screen.getByTestId('referral-stage-sheet-row-1'));
    expect((await shownBox()).text).toBe(labelIn('az', 'loadFailed'));
    expect(screen.getByTestId('referral-stage')).toHaveTextContent('YOLDA');
    expect(screen.queryByTestId('referral-parcels')).toBeNull();
    expect(screen.queryByTestId('referral-empty')).toBeNull();
    act(() => closeStandardModal(store.dispatch));
    fireEvent.press(screen.getByTestId('referral-parcels-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('referral-parcels')).toBeOnTheScreen());
    const sentCount = parcelsShown();

    // Pulled down while shown: a failure keeps them and says they could not be refreshed.
    await failNext('/sub-accounts/orders/sent', { status: 500 });
    await act(async () => {
      screen.getByTestId('referral-parcels').props.refreshControl.props.onRefresh();
    });
    expect((await shownBox()).text).toBe(labelIn('az', 'refreshFailed'));
    expect(parcelsShown()).toBe(sentCount);
  });

  // The two tabs load on their own: the shown tab's list can be in while the other's load still runs.
  it.each([
    { late: '/sub-accounts/orders/in-baku', tab: 0, shown: () => screen.findByTestId('referral-sub-2') },
    { late: '/sub-accounts', tab: 1, shown: () => waitFor(() => expect(parcelsShown()).toBe(13)) },
  ])("covers the page with the loader while $late, the other tab's load, runs", async ({ late, tab, shown }) => {
    await delayNext(late, 1500);
    await renderSignedIn('ReferalScreen', undefined, { alone: true });
    await screen.findByTestId('referral-screen');
    fireEvent.press(screen.getByTestId(`referral-tab-${tab}`));
    await shown();
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await loadsSettled();
    expect(await requestsTo(late, 'GET')).not.toHaveLength(0);
  });

  it('shows the empty view for no sub-accounts, asking again on return to the tab', async () => {
    await failNext('/sub-accounts', { status: 200, body: { sub_accounts: [] } }, 2);
    await renderSignedIn('ReferalScreen', undefined, { alone: true });
    expect(await screen.findByTestId('referral-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('referral-tab-1'));
    fireEvent.press(screen.getByTestId('referral-tab-0'));
    await waitFor(async () => expect(await requestsTo('/sub-accounts', 'GET')).toHaveLength(2));
    expect(screen.getByTestId('referral-empty')).toBeOnTheScreen();
    await loadsSettled();
  });

  it("opens a parcel's details from its menu, the category in the app's language", async () => {
    await openParcelsTab();
    await act(() => store.dispatch(getEnLang()));
    fireEvent.press(screen.getByTestId('referral-parcel-0-menu'));
    fireEvent.press(await screen.findByTestId('referral-parcel-menu-detailed'));
    expect(await screen.findByTestId('referral-parcel-details')).toHaveTextContent(/CategoryShoes/);
    expect(screen.getByTestId('referral-parcel-details')).toHaveTextContent(/Price7\.75 \$StoresTrendyol/);
  });

  it('signs out on "Unauthenticated."', async () => {
    await failNext('/sub-accounts/orders/in-baku', { status: 401, body: { error: 'Unauthenticated.' } });
    await renderSignedIn('ReferalScreen', undefined, { alone: true });
    await waitFor(() => expect(focusedPath()[0]).toBe('SignIn'));
  });
});
