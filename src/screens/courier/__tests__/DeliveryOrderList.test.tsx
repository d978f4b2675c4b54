import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { failNext, focusedPath, navigationRef, renderSignedIn, requestsTo, settle, shownBox } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { store } from '@/state/store';

/** The two delivery order lists: one request, the same orders, each stack's own look. */

const card = (list: string, n: number) => screen.getByTestId(`${list}-card-${n}`);
const routeParams = () => (navigationRef.getCurrentRoute() as { params?: unknown } | undefined)?.params;

describe.each([
  ['courier-list', 'Courier_Stack', 'CourierList', '', 'Kuryer sifarişi'],
  ['postal-list', 'Azerpocht_Stack', 'AzerpochtList', ' AZN', 'Azərpoçt'],
] as const)('%s', (list, stack, route, unit, title) => {
  const open = () => renderSignedIn(route, undefined, { withProfile: true });

  it('numbers the orders by position and shows each value as it came', async () => {
    await open();
    expect(screen.getByTestId('header-bar2')).toHaveTextContent(title);
    await waitFor(() => expect(card(list, 4)).toBeTruthy());
    expect(card(list, 1)).toHaveTextContent(/^Kuryer sifarişi № 1/);
    // The postal order of the seed: fee 3, total 12.5, in whatever list.
    const postal = within(card(list, 2));
    expect(postal.getByText(`3${unit}`)).toBeTruthy();
    expect(postal.getByText(`12.5${unit}`)).toBeTruthy();
    expect(postal.getByText('Yoldadır')).toBeTruthy();
    expect(postal.getByText('Gəncə, Atatürk prospekti 12')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it("opens the third order's edit screen with its id and day from the row's sheet", async () => {
    await open();
    await waitFor(() => expect(card(list, 3)).toBeTruthy());
    const date = within(card(list, 3)).getAllByText(/^\d{4}-\d{2}-\d{2}$/)[0].props.children as string;
    fireEvent.press(screen.getByTestId(`${list}-card-3-action`));
    fireEvent.press(await screen.findByTestId(`${list}-sheet-edit`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CourierEdit'));
    expect(routeParams()).toEqual({ id: 9002, dates: date });
    expect(await screen.findByTestId('courier-edit-date')).toHaveTextContent(date);
  });

  it('shows the empty view for a reply without orders, and the list again once one has them', async () => {
    await open();
    await waitFor(() => expect(card(list, 1)).toBeTruthy());
    await failNext('/courier/orders', { status: 200, body: { data: [] } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId(list.replace('list', 'empty'));
    expect(screen.queryByTestId(`${list}-new`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${list.replace('list', 'empty')}-button`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route === 'CourierList' ? 'Courier' : 'Azerpocht'));
    act(() => navigationRef.goBack());
    // Back in view, the list loads again and has its orders.
    await waitFor(() => expect(card(list, 1)).toBeTruthy());
    expect(screen.getByTestId(`${list}-new`)).toBeTruthy();
  });

  it('keeps the list on a failed refresh, says it could not refresh it, asks again from the box, and signs out on "Unauthenticated."', async () => {
    await open();
    await waitFor(() => expect(card(list, 4)).toBeTruthy());
    await failNext('/courier/orders', { status: 500 });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect((await shownBox()).text).toBe(labelIn('az', 'refreshFailed'));
    expect(card(list, 4)).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(async () => expect(await requestsTo('/courier/orders')).toHaveLength(3));
    await settle(50);
    expect(card(list, 4)).toBeTruthy();
    expect(screen.queryByTestId('standard-modal')).toBeNull();

    await failNext('/courier/orders', { status: 401, body: { error: 'Unauthenticated.' } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(false));
    await screen.findByTestId('login-screen');
  });
});
