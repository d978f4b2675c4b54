import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  answerAfterTimeLimit,
  backendUrl,
  delayNext,
  failNext,
  focusedPath,
  navigateTo,
  navigationRef,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
} from '../../../../jest/harness';
import { getProfile, getReadSingleNt } from '@/api';
import type { ProfileRecord } from '@/api/types';
import { labelIn } from '@/i18n/labels';
import { setIsNotification } from '@/state/actions';
import { store } from '@/state/store';

const dot = () => store.getState().userReducer.isNotification;
/** The single-read path of the first notification listed. */
const firstReadPath = () => {
  const [first] = screen.getByTestId('notifications-list').props.data as { id: number; client_id: number }[];
  return `/read-single-notification/${first.client_id}/${first.id}`;
};
const pagesAsked = async () => (await requestsTo('/get-notifications', 'GET')).map((request) => request.query.page);
const listed = () => screen.getByTestId('notifications-list').props.data as unknown[];
const unreadCount = async () => (await getProfile<ProfileRecord>()).data.user?.read_notification_count;

/** `count` notifications from number `first` on, read (1) or not (0). */
const page = (first: number, count: number, isRead: 0 | 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: 5000 + first + i,
    client_id: 1,
    created_at: '2024-09-01 10:00',
    subject_header: `Bildiriş ${first + i}`,
    is_read: isRead,
  }));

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

  it('marks every notification read, pages not loaded included, and the dot follows the back-end', async () => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await screen.findByTestId('notification-9');
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(30));

    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await waitFor(async () => expect(await requestsTo('/read-all', 'POST')).toHaveLength(1));
    const [readAll] = await requestsTo('/read-all', 'POST');
    // The third page, with an unread one on it, was fetched for the read-all.
    expect((readAll.body as { notification: number[] }).notification).toHaveLength(34);
    await waitFor(() => expect(dot()).toBe(false));
    expect(await unreadCount()).toBe(0);
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
    expect(screen.getByTestId('notification-0-subject')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('keeps the dot and the mark-all button while unread ones lie on pages not loaded', async () => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await screen.findByTestId('notification-0');
    // Read elsewhere: the first page has nothing unread left, the third still has one.
    for (const id of [934, 933, 932]) await getReadSingleNt(1, id);
    // Pulled to refresh.
    act(() => (screen.getByTestId('notifications-list').props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('notification-0-subject')).not.toHaveStyle({ fontWeight: 'bold' }));
    // The dot as the home screen set it from the back-end's count.
    await act(() => store.dispatch(setIsNotification(true)));
    await waitFor(() => expect(listed()).toHaveLength(15));
    await settle(100);
    expect(dot()).toBe(true);
    expect(screen.getByTestId('notifications-mark-all')).toBeEnabled();

    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await waitFor(async () => expect(await requestsTo('/read-all', 'POST')).toHaveLength(1));
    expect(await pagesAsked()).toEqual(expect.arrayContaining(['2', '3']));
    await waitFor(() => expect(dot()).toBe(false));
    expect(await unreadCount()).toBe(0);
  });

  it('clears the dot once every page is loaded and none is unread', async () => {
    await failNext('/get-notifications', { status: 200, body: { data: page(1, 15, 1), current_page: 1, last_page: 2 } });
    await failNext('/get-notifications', { status: 200, body: { data: page(16, 4, 1), current_page: 2, last_page: 2 } });
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await act(() => store.dispatch(setIsNotification(true)));
    await waitFor(() => expect(listed()).toHaveLength(15));
    await settle(100);
    expect(dot()).toBe(true);
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(19));
    expect(dot()).toBe(false);
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
  });

  it('tells a read-all with nothing to mark, and the dot follows the back-end', async () => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await screen.findByTestId('notification-9');
    await failNext('/read-all', { status: 404, body: { message: 'Notifications not found' } });
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    // The back-end counts none unread any more (read on another device, say).
    await failNext('/users', { status: 200, body: { user: { read_notification_count: 0 } } });
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    expect(await shownBox()).toEqual({ title: null, text: 'Notifications not found', button: 'Bağla' });
    await waitFor(() => expect(dot()).toBe(false));
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
  });

  it('asks for the next page while the list does not fill its view', async () => {
    await failNext('/get-notifications', { status: 200, body: { data: page(1, 5, 0), current_page: 1, last_page: 3 } });
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await screen.findByTestId('notification-4');
    const list = screen.getByTestId('notifications-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, 250);
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(await pagesAsked()).toEqual(['1', '2']);
    // Now it fills the view: no further page until it is scrolled.
    fireEvent(list, 'contentSizeChange', 360, 1000);
    await settle(150);
    expect(await pagesAsked()).toEqual(['1', '2']);
    fireEvent(list, 'onEndReached');
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '3']));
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

  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['an empty record', {}],
    ['fields of the wrong types', { Title: 7, Content: ['x'] }],
  ])('tells a single-read reply that is %s as a failure and stays on the list', async (_label, body) => {
    await renderSignedIn('NotificationScreen', undefined, { alone: true });
    await screen.findByTestId('notification-0');
    await failNext('/read-single-notification/1/934', { status: 200, body });
    fireEvent.press(screen.getByTestId('notification-0'));
    expect((await shownBox()).text).toBe(labelIn('az', 'loadFailed'));
    expect(focusedPath().at(-1)).toBe('NotificationScreen');
    expect(screen.queryByTestId('notification-message-screen')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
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
