import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerAfterTimeLimit, backendUrl, delayNext, failNext, focusedPath, navigateTo, renderSignedIn, requestsTo, settle, shownBox } from '../../../../jest/harness';
import { labelIn } from '../../../i18n/labels';
import { store } from '../../../state/store';

const dot = () => store.getState().userReducer.isNotification;
/** The single-read path of the first notification listed. */
const firstReadPath = () => {
  const [first] = screen.getByTestId('notifications-list').props.data as { id: number; client_id: number }[];
  return `/read-single-notification/${first.client_id}/${first.id}`;
};
const pagesAsked = async () => (await requestsTo('/get-notifications', 'GET')).map((request) => request.query.page);

describe('the notification list', () => {
  it('pages to the last page, one page at a time, and the dot follows everything loaded', async () => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    expect(await screen.findByTestId('notification-9')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-0-subject')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('notification-5-subject')).not.toHaveStyle({ fontWeight: 'bold' });
    await waitFor(() => expect(dot()).toBe(true));

    const list = screen.getByTestId('notifications-list');
    act(() => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    await waitFor(() => expect(screen.getByTestId('notifications-list').props.data).toHaveLength(30));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('notifications-list').props.data).toHaveLength(34));
    fireEvent(list, 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('marks every loaded notification read, clears the dot, and tells when there was nothing to mark', async () => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await screen.findByTestId('notification-9');
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('notifications-list').props.data).toHaveLength(30));

    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await waitFor(() => expect(dot()).toBe(false));
    const [readAll] = await requestsTo('/read-all', 'POST');
    expect((readAll.body as { notification: number[] }).notification).toHaveLength(30);
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
    expect(screen.getByTestId('notification-0-subject')).not.toHaveStyle({ fontWeight: 'bold' });

    // Another device read them meanwhile.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('notifications-list').props.data).toHaveLength(30));
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('notifications-mark-all')).toBeEnabled());
    await failNext('/read-all', { status: 404, body: { message: 'Notifications not found' } });
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    expect(await shownBox()).toEqual({ title: null, text: 'Notifications not found', button: 'Bağla' });
  });

  it('opens one notification with its lines, the back-office address as a link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    fireEvent.press(await screen.findByTestId('notification-0'));
    expect(await screen.findByTestId('notification-message-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-title')).toHaveTextContent('Bağlamanız xarici anbara çatdı');
    expect(screen.getByTestId('notification-line-1')).toHaveTextContent('Ətraflı məlumat:');
    const link = `${backendUrl()}/office/parcels/2400`;
    expect(screen.getByTestId('notification-line-2')).toHaveTextContent(link);
    fireEvent.press(screen.getByTestId('notification-line-2'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link));

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('notification-list-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('notification-0-subject')).not.toHaveStyle({ fontWeight: 'bold' }));
  });

  it('shows a notification without content or title as blank', async () => {
    await renderSignedIn('NotificationDetailScreen', { data: {} }, { alone: true });
    expect(screen.getByTestId('notification-title')).toHaveTextContent('');
    expect(screen.getByTestId('notification-line-0')).toHaveTextContent(' ');
    expect(screen.queryByTestId('notification-line-1')).toBeNull();
  });

  it('leads home from its arrow when opened like the deep link at a cold start', async () => {
    await renderSignedIn('NotificationScreen');
    await screen.findByTestId('notification-0');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Dashboard'));
  });

  it('opens nothing when the customer went back home while the read was on its way', async () => {
    await renderSignedIn();
    await navigateTo('NotificationScreen');
    const row = await screen.findByTestId('notification-0');
    const path = firstReadPath();
    await delayNext(path, 400);
    fireEvent.press(row);
    await waitFor(async () => expect(await requestsTo(path)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Dashboard'));
    await settle(600);
    expect(focusedPath().at(-1)).toBe('Dashboard');
    expect(screen.queryByTestId('notification-message-screen')).toBeNull();
    expect(screen.queryByTestId('standard-modal')).toBeNull();
  });

  it.each([
    ['a reply without title or content', { status: 200, body: {} }, labelIn('az', 'loadFailed')],
    ['a failed request', { status: 500, body: { message: 'Server error' } }, 'Server error'],
  ])('stays on the list after %s on opening one, and tells it', async (_label, failure, text) => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    const row = await screen.findByTestId('notification-0');
    await failNext(firstReadPath(), failure);
    fireEvent.press(row);
    expect((await shownBox()).text).toBe(text);
    expect(screen.queryByTestId('notification-message-screen')).toBeNull();
    expect(screen.getByTestId('notification-0')).toBeOnTheScreen();
  });

  it('tells a mark-all answered after the time limit as unconfirmed, once the list shows them read', async () => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await screen.findByTestId('notification-0');
    await waitFor(() => expect(screen.getByTestId('notifications-mark-all')).toBeEnabled());
    const restore = await answerAfterTimeLimit('/read-all');
    try {
      fireEvent.press(screen.getByTestId('notifications-mark-all'));
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
    } finally {
      restore();
    }
    // The back-end did mark them: the list loaded again before the box shows them read.
    expect(screen.getByTestId('notification-0-subject')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
    expect(dot()).toBe(false);
  });

  it('signs out on "Unauthenticated."', async () => {
    await failNext('/get-notifications', { status: 401, body: { error: 'Unauthenticated.' } });
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await waitFor(() => expect(focusedPath()[0]).toBe('SignIn'));
  });
});
