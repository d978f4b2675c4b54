import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  answerAfterTimeLimit,
  delayNext,
  failNext,
  focusedPath,
  openHomeRoute,
  pathOf,
  renderSignedIn,
  requestsTo,
  settle,
  shownBox,
  stackRoutes,
} from '../../../../jest/harness';
import { bakuDay } from '../../../../dev-backend/routes/delivery';
import { dismissBox } from '../../../../jest/deliveryForms';
import { labelIn } from '@/i18n/labels';
import { localDayText } from '@/platform/datePicker';
import { store } from '@/state/store';
import { designHeight } from '@/ui/theme';

/** One delivery order: its parcels, and moving it to another day. */

const daysAhead = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

describe('the parcels of an order', () => {
  // The postal stack's detail screen shares its name with the courier stack's: opened by its path.
  const detailIn = { Courier_Stack: pathOf('CourierDetail'), Azerpocht_Stack: [...pathOf('AzerpochtList').slice(0, -1), 'CourierDetail'] };
  const open = (stack: 'Courier_Stack' | 'Azerpocht_Stack', id: number) => renderSignedIn(detailIn[stack], { id }, { withProfile: true });
  const openDetailFromList = () => openHomeRoute('Courier_Stack', { screen: 'CourierDetail', params: { id: 9001 }, initial: false });
  const boxHeight = () => StyleSheet.flatten(screen.getByTestId('courier-detail-box').props.style);

  it.each([
    [9001, 1, { height: designHeight(230) }],
    [9002, 2, { height: designHeight(500) }],
    [9003, 3, { flex: 1 }],
  ])('shows order %s with %s parcel cards in a box that follows the count', async (id, count, size) => {
    await open('Courier_Stack', id);
    await waitFor(() => expect(screen.getByTestId(`courier-detail-card-${count}`)).toBeTruthy());
    expect(screen.queryByTestId(`courier-detail-card-${count + 1}`)).toBeNull();
    expect(boxHeight()).toMatchObject(size);
    expect(screen.getByTestId('courier-detail-card-1')).toHaveTextContent(/Aysel Məmmədova/);
  });

  it.each([
    ['Courier_Stack', 'CourierList'],
    ['Azerpocht_Stack', 'AzerpochtList'],
  ] as const)("tells a warning in %s and, closed, shows that stack's list", async (stack, list) => {
    await open(stack, 9004);
    const box = await shownBox();
    expect(box).toEqual({ title: 'Diqqət', text: expect.stringContaining('ləğv edilib'), button: 'Yenidən cəhd edin' });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual([stack, list]));
  });

  it.each([
    ['Courier_Stack', 'CourierList', 'courier-list'],
    ['Azerpocht_Stack', 'AzerpochtList', 'postal-list'],
  ] as const)(
    "closing the warning of a cancelled order opened from %s's list returns to that list, not to another one",
    async (stack, route, list) => {
      await renderSignedIn(route, undefined, { withProfile: true });
      await waitFor(() => expect(screen.getByTestId(`${list}-card-4`)).toBeTruthy());
      // The newest order, first in the list, is the cancelled one.
      fireEvent.press(screen.getByTestId(`${list}-card-1-action`));
      fireEvent.press(await screen.findByTestId(`${list}-sheet-detailed`));
      await waitFor(() => expect(stackRoutes(stack)).toEqual([route, 'CourierDetail']));
      await shownBox();
      fireEvent.press(screen.getByTestId('standard-modal-button'));
      await waitFor(() => expect(stackRoutes(stack)).toEqual([route]));
      expect(focusedPath().slice(-2)).toEqual([stack, route]);
      await waitFor(() => expect(screen.getByTestId(`${list}-card-4`)).toBeTruthy());
    },
  );

  it('tells a failure in place of the parcels, never an empty box, and shows them once asked again from the page', async () => {
    await renderSignedIn('CourierList', undefined, { withProfile: true });
    await failNext('/courier/show-packages', { status: 500 });
    openDetailFromList();
    expect((await shownBox()).text).toBe(labelIn('az', 'loadFailed'));
    expect(screen.queryByTestId('courier-detail-box')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    await dismissBox();
    fireEvent.press(screen.getByTestId('courier-detail-screen-failed-retry'));
    await screen.findByTestId('courier-detail-card-1');
    expect(await requestsTo('/courier/show-packages')).toHaveLength(2);
  });

  it('signs out on "Unauthenticated."', async () => {
    await renderSignedIn('CourierList', undefined, { withProfile: true });
    await failNext('/courier/show-packages', { status: 401, body: { error: 'Unauthenticated.' } });
    openDetailFromList();
    await screen.findByTestId('login-screen');
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });
});

describe('moving an order to another day', () => {
  const open = (dates = '2031-01-15') => renderSignedIn('CourierEdit', { id: 9002, dates }, { withProfile: true });

  async function pickDay(day: Date) {
    fireEvent.press(screen.getByTestId('courier-edit-date'));
    const calendar = await screen.findByTestId('courier-edit-date-picker-calendar');
    fireEvent(calendar, 'onChange', { type: 'set', nativeEvent: { timestamp: day.getTime() } }, day);
    fireEvent.press(screen.getByTestId('courier-edit-date-picker-confirm'));
    await settle();
  }

  it("shows the order's day as the list gave it, offers days within the settings' bounds and sends the picked one", async () => {
    await open('02.05.2031');
    expect(screen.getByTestId('courier-edit-date')).toHaveTextContent('02.05.2031');
    // Inert until a day is picked.
    fireEvent.press(screen.getByTestId('courier-edit-submit'));
    await settle();
    expect(await requestsTo('/courier/update')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('courier-edit-date'));
    const calendar = await screen.findByTestId('courier-edit-date-picker-calendar');
    // The bounds are the back-end's days in Baku, which may already be tomorrow here.
    expect(localDayText(new Date(calendar.props.minimumDate))).toBe(bakuDay(0));
    expect(localDayText(new Date(calendar.props.maximumDate))).toBe(bakuDay(14));
    fireEvent.press(screen.getByTestId('courier-edit-date-picker-cancel'));
    await pickDay(daysAhead(5));
    expect(screen.getByTestId('courier-edit-date')).toHaveTextContent(localDayText(daysAhead(5)));

    fireEvent.press(screen.getByTestId('courier-edit-submit'));
    const box = await shownBox();
    expect(box).toEqual({ title: null, text: 'Çatdırılma tarixi dəyişdirildi.', button: 'Kuryer sifarişləri' });
    const [sent] = await requestsTo('/courier/update', 'POST');
    expect(sent).toMatchObject({ bodyKind: 'multipart', body: { id: '9002', date: localDayText(daysAhead(5)) } });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('CourierList'));
  });

  it('tells a change answered after the time limit as unknown, on the list that shows the day the back-end set', async () => {
    await renderSignedIn('CourierList', undefined, { withProfile: true });
    await waitFor(() => expect(screen.getByTestId('courier-list-card-3')).toBeTruthy());
    expect(screen.getByTestId('courier-list-card-3')).not.toHaveTextContent(localDayText(daysAhead(6)), { exact: false });
    fireEvent.press(screen.getByTestId('courier-list-card-3-action'));
    fireEvent.press(await screen.findByTestId('courier-list-sheet-edit'));
    await screen.findByTestId('courier-edit-date');
    await pickDay(daysAhead(6));
    const restore = await answerAfterTimeLimit('/courier/update');
    try {
      fireEvent.press(screen.getByTestId('courier-edit-submit'));
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
      expect(stackRoutes('Courier_Stack')).toEqual(['CourierList']);
      await waitFor(() =>
        expect(screen.getByTestId('courier-list-card-3')).toHaveTextContent(localDayText(daysAhead(6)), { exact: false }),
      );
    } finally {
      restore();
    }
    expect(await requestsTo('/courier/update', 'POST')).toHaveLength(1);
  });

  it('tells a refusal and a failure, keeps the picked day, and sends once while a change runs', async () => {
    await open();
    await pickDay(daysAhead(3));
    await failNext('/courier/update', { status: 200, body: { case: 'warning', content: 'Bu sifarişin tarixi artıq dəyişdirilə bilməz.' } });
    fireEvent.press(screen.getByTestId('courier-edit-submit'));
    expect((await shownBox()).text).toBe('Bu sifarişin tarixi artıq dəyişdirilə bilməz.');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await settle();

    await failNext('/courier/update', { status: 500, body: { message: 'Server error' } });
    fireEvent.press(screen.getByTestId('courier-edit-submit'));
    expect((await shownBox()).text).toBe('Server error');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await settle();
    expect(screen.getByTestId('courier-edit-date')).toHaveTextContent(localDayText(daysAhead(3)));

    await delayNext('/courier/update', 300);
    fireEvent.press(screen.getByTestId('courier-edit-submit'));
    fireEvent.press(screen.getByTestId('courier-edit-submit'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(await requestsTo('/courier/update')).toHaveLength(3);
  });
});
