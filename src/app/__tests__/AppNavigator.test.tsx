import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { pushLive, pushMessage, recordedRequests, renderApp, signIn, type RenderedApp } from '../../../jest/harness';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import { localNotifications } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memoryNotifications';
import { SET_IS_AVAILABLE_UPDATE, SET_NEW_VERSION } from '@/state/actionTypes';
import { deferred, getRuLang, setAuth } from '@/state/actions';
import { store } from '@/state/store';
import { openBTNModal } from '@/ui/modals/BTNsModal';
import { openStandardModal } from '@/ui/modals/StandardModal';

const tray = localNotifications as MemoryNotifications;
let app: RenderedApp | null = null;

afterEach(() => {
  app?.close();
  app = null;
  jest.restoreAllMocks();
});

describe('the app navigator', () => {
  it('swaps the signed-in and sign-in trees while a message box stays up', async () => {
    app = await renderApp();
    await screen.findByTestId('login-screen');
    act(() => openStandardModal(store.dispatch, null, null, 'Still here', 'Still here', 'OK'));
    act(() => openBTNModal(store.dispatch, null, null, 'Also here', '', 'Yes', 'No', null, null));

    await signIn();
    await act(() => store.dispatch(setAuth(true)));
    await screen.findByTestId('drawer-menu');
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Still here');
    expect(screen.getByTestId('btns-modal-text')).toHaveTextContent('Also here');

    await act(() => store.dispatch(setAuth(false)));
    await screen.findByTestId('login-screen');
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Still here');
  });

  it('follows the sign-up switch as it arrives: only exactly true opens sign-up', async () => {
    app = await renderApp();
    await screen.findByTestId('login-screen');
    const signUpShown = (shown: boolean) => waitFor(() => expect(screen.queryByTestId('login-signup-row') !== null).toBe(shown));

    await pushLive('system/register/register', false);
    await waitFor(() => expect(store.getState().firebaseDataReducer.register).toBe(false));
    await signUpShown(false);

    await pushLive('system/register/register', true);
    await signUpShown(true);

    await pushLive('system/register/register', 'true');
    await waitFor(() => expect(store.getState().firebaseDataReducer.register).toBe('true'));
    await signUpShown(false);
  });

  it('stores each live setting exactly as it arrives', async () => {
    app = await renderApp();
    const contact = { phone: '+994 12 000 00 00', email: 'info@tarvelo.az' };
    await pushLive('system/contact', contact);
    await pushLive('system/order/orderPercentage_Turkey', '5%');
    await waitFor(() => expect(store.getState().firebaseDataReducer).toMatchObject({ contact, orderPercentage_Turkey: '5%' }));
    await pushLive('system/order/orderPercentage_Turkey', 7);
    await waitFor(() => expect(store.getState().firebaseDataReducer.orderPercentage_Turkey).toBe(7));
  });

  it('shows one local notification per foreground message, in order, and stops when it goes away', async () => {
    app = await renderApp();
    await pushMessage('foreground', { notification: { title: 'Bağlama gəldi', body: 'Bakı anbarında' } });
    await pushMessage('foreground', { data: { link: 'tarvelo://app/notifications' } });
    await pushMessage('foreground', { notification: { title: 'Ödəniş', body: 'Balans artırıldı' } });
    await waitFor(() => expect(tray.shown).toHaveLength(2));
    expect(tray.shown.map((n) => [n.title, n.body])).toEqual([
      ['Bağlama gəldi', 'Bakı anbarında'],
      ['Ödəniş', 'Balans artırıldı'],
    ]);
    expect(tray.shown[0].android).toEqual({ channelId: 'default', importance: 'high', color: '#FFC529', pressActionId: 'default' });
    expect(tray.channels.get('default')).toEqual({ id: 'default', name: 'Default Channel', importance: 'high' });
    expect(tray.permissionRequests).toBeGreaterThanOrEqual(3);

    app.close();
    app = null;
    await pushMessage('foreground', { notification: { title: 'Late', body: 'after the app went away' } });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(tray.shown).toHaveLength(2);
  });

  it('tries to show a message while notifications are refused, showing nothing', async () => {
    tray.permission = 'denied';
    app = await renderApp();
    await pushMessage('foreground', { notification: { title: 'Hidden', body: 'refused' } });
    await waitFor(() => expect(tray.permissionRequests).toBeGreaterThan(0));
    expect(tray.shown).toEqual([]);
  });

  it('sets the translator to the stored language when it starts', async () => {
    await act(() => TranslationCatalog.changeLanguage('az'));
    await store.dispatch(getRuLang());
    app = await renderApp();
    expect(TranslationCatalog.language).toBe('ru');
  });

  it('shows only the update prompt while an update is flagged, and opens the store page after asking', async () => {
    await store.dispatch(deferred(SET_NEW_VERSION, { newVersion: 0 }));
    await store.dispatch(deferred(SET_IS_AVAILABLE_UPDATE, { isAvailableUpdate: true }));
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    app = await renderApp();
    act(() => openStandardModal(store.dispatch, null, null, 'Hidden box', 'Hidden box', 'OK'));
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    expect(screen.getByText('Mövcud versiya : 12')).toBeOnTheScreen();
    expect(screen.getByText('Yeni versiya : 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryByTestId('standard-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
    expect(openURL).not.toHaveBeenCalled();

    canOpen.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(canOpen.mock.calls[0][0]));
    expect(String(canOpen.mock.calls[0][0])).toMatch(/^itms-apps:\/\//);
    expect(await recordedRequests()).toEqual([]);
  });
});
