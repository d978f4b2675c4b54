import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backendUrl, failNext, focusedPath, navigationRef, renderSignedIn, requestsTo, shownBox } from '../../../../jest/harness';
import { store } from '../../../state/store';

const dot = () => store.getState().userReducer.isNotification;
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
    // Plain texts, as they can stand in a web address.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.entries(params).map(([name, value]) => [name, typeof value])).toEqual([
      ['id', 'string'],
      ['title', 'string'],
      ['content', 'string'],
    ]);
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
    await renderSignedIn('NotificationDetailScreen', { id: '1', title: '', content: 'null' }, { alone: true });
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

  it('signs out on "Unauthenticated."', async () => {
    await failNext('/get-notifications', { status: 401, body: { error: 'Unauthenticated.' } });
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await waitFor(() => expect(focusedPath()[0]).toBe('SignIn'));
  });
});
