import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Linking } from 'react-native';
import { TRACKING_SITE_URL } from '@/config';
import { store } from '@/state/store';
import { AppColors } from '@/ui/theme';
import { failNext, focusedPath, renderSignedIn, requestsTo, settle, shownBox, type } from '../../../../jest/harness';

const searchesSent = async () => (await requestsTo('/check-order', 'POST')).map((request) => request.body);

async function search(number: string) {
  type('tracking-number', number);
  fireEvent.press(screen.getByTestId('tracking-search'));
  await settle();
}

const statusColour = (index: number) => StyleSheet.flatten(screen.getByTestId(`parcel-follow-event-${index}-status`).props.style).color;

describe('tracking in the company\u2019s system', () => {
  it('sends the number without its blanks and shows the timeline, every event of the current status highlighted (A, B, A)', async () => {
    await renderSignedIn('Tracking');
    await search('  1Z84F9A20398765432 ');
    await screen.findByTestId('parcel-follow-screen');
    expect(focusedPath().slice(-2)).toEqual(['MainStack', 'ParcelFollow']);
    expect(await searchesSent()).toEqual([{ order: '1Z84F9A20398765432' }]);

    const statuses = [0, 1, 2].map((index) => screen.getByTestId(`parcel-follow-event-${index}-status`).props.children);
    expect(statuses).toEqual(['Xarici anbarda', 'Yoldadır', 'Xarici anbarda']);
    expect([0, 1, 2].map(statusColour)).toEqual([AppColors.generalOrange, AppColors.headerText, AppColors.generalOrange]);
    expect(screen.getByTestId('parcel-follow-event-1')).toHaveTextContent(/2024-06-03 22:48/);
  });

  it('shows an empty timeline for a parcel without events', async () => {
    await renderSignedIn('Tracking');
    await search('TRV10024599');
    await screen.findByTestId('parcel-follow-screen');
    expect(screen.queryByTestId('parcel-follow-event-0')).toBeNull();
  });

  it('does nothing for a blank number, on either button', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await renderSignedIn('Tracking');
    await search('   ');
    fireEvent.press(screen.getByTestId('tracking-global'));
    await settle();
    expect(await searchesSent()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(focusedPath().at(-1)).toBe('Tracking');
  });

  it.each([
    ['an unknown number, with the back-end\u2019s text', null, 'Bu trek nömrə ilə bağlama tapılmadı.'],
    [
      'a refused search, with the back-end\u2019s text',
      { status: 500, body: { message: 'Axtarış müvəqqəti işləmir' } },
      'Axtarış müvəqqəti işləmir',
    ],
    ['a reply that is no outcome', { status: 200, body: 'Service Unavailable' }, 'Yenidən cəhd edin'],
  ])('tells %s in the failure box and stays with the number', async (_case, failure, text) => {
    await renderSignedIn('Tracking');
    if (failure) await failNext('/check-order', failure);
    await search('NO-SUCH-1');
    expect((await shownBox()).text).toBe(text);
    expect(focusedPath().at(-1)).toBe('Tracking');
    expect(screen.getByTestId('tracking-number').props.value).toBe('NO-SUCH-1');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('signs the customer out on "Unauthenticated."', async () => {
    await renderSignedIn('Tracking');
    await failNext('/check-order', { status: 401, body: { error: 'Unauthenticated.' } });
    await search('TRV10024501');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });

  it('sends one search however often it is pressed while one is on its way', async () => {
    await renderSignedIn('Tracking');
    await failNext('/check-order', { noReply: true });
    await search('TRV10024501');
    fireEvent.press(screen.getByTestId('tracking-search'));
    await settle();
    expect(await searchesSent()).toHaveLength(1);
  });
});

describe('tracking on the outside site', () => {
  it('opens the site\u2019s page with the number as one encoded path segment', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedIn('Tracking');
    type('tracking-number', ' AB/12?x#y ');
    fireEvent.press(screen.getByTestId('tracking-global'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(`${TRACKING_SITE_URL.replace(/\/+$/, '')}/az/tracking/AB%2F12%3Fx%23y`);
    expect(await searchesSent()).toEqual([]);
  });
});
