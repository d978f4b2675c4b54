import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { labelIn } from '@/i18n/labels';
import { closeStandardModal } from '@/ui/modals/StandardModal';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/ui/theme';
import { store } from '@/state/store';
import { failNext, renderSignedIn, shownBox, loaderGone } from '../../../../jest/harness';

async function openOperations(beforeOpen?: () => Promise<unknown>) {
  await beforeOpen?.();
  await renderSignedIn('Balance_Stack');
  fireEvent.press(screen.getByTestId('balance-operations'));
  await screen.findByTestId('balance-operations-screen');
}

const shownIds = () => screen.queryAllByTestId(/^balance-operation-\d+$/).map((row) => row.props.testID.replace('balance-operation-', ''));
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the balance operations', () => {
  it('lists money put in and taken out on their own tabs, signed and coloured, and hides every other status', async () => {
    await openOperations();
    await waitFor(() => expect(shownIds()).toEqual(['1043', '1041']));
    expect(screen.getByTestId('balance-operation-1043-amount')).toHaveTextContent('+20.00$');
    expect(colourOf('balance-operation-1043-amount')).toBe(AppColors.newColorGreen);
    expect(screen.getByTestId('balance-operation-1043')).toHaveTextContent(/E-manat terminalı/);
    expect(screen.getByTestId('balance-operations-tabs-0')).toHaveTextContent('Hesaba mədaxil');

    fireEvent.press(screen.getByTestId('balance-operations-tabs-1'));
    expect(shownIds()).toEqual(['1045', '1042']);
    expect(screen.getByTestId('balance-operation-1045-amount')).toHaveTextContent('-32.00$');
    expect(colourOf('balance-operation-1045-amount')).toBe(AppColors.red);
    expect(screen.getByTestId('balance-operations-tabs-1')).toHaveTextContent('Hesabdan məxaric');
  });

  it('shows the day written at the start of each date, whatever the zone suffix, and blank for one that is no date', async () => {
    const logs = [
      { id: 1, type: 'Kart', amount: 20, status: 'in', created_at: '2024-05-20 23:47:31' },
      { id: 2, type: 'Kart', amount: '5', status: 'in', created_at: '2024-05-20T23:10:00.000000Z' },
      { id: 3, type: 'Kart', amount: '5', status: 'in', created_at: '20.05.2024 10:00' },
      { id: 4, type: 'Kart', amount: '5', status: 'in', created_at: null },
      { id: 5, type: 'Kart', amount: '5', status: 'in', created_at: '2024-02-30 10:00:00' },
    ];
    await openOperations(() => failNext('/balance/operations', { status: 200, body: { logs } }));
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
    const days = logs.map(({ id }) => String(screen.getByTestId(`balance-operation-${id}-date`).props.children));
    expect(days).toEqual(['2024-05-20', '2024-05-20', '', '', '']);
    expect(screen.getByTestId('balance-operation-1-amount')).toHaveTextContent('+20$');
  });

  it('shows both tabs empty after an empty list', async () => {
    await openOperations(() => failNext('/balance/operations', { status: 200, body: { logs: [] } }));
    await loaderGone();
    expect(screen.getByTestId('balance-operations-list')).toBeOnTheScreen();
    expect(shownIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('balance-operations-tabs-1'));
    expect(shownIds()).toEqual([]);
  });

  // A failure is never shown as two empty tabs: it is told, and the page offers it again.
  it.each([
    ['a reply without a list', { status: 200, body: { logs: 'none' } }, labelIn('az', 'loadFailed')],
    ['a failed request', { status: 500, body: { message: 'Əməliyyatlar yüklənmədi' } }, 'Əməliyyatlar yüklənmədi'],
  ])('tells %s and offers it again on the page', async (_case, failure, told) => {
    await openOperations(() => failNext('/balance/operations', failure));
    expect((await shownBox()).text).toBe(told);
    act(() => closeStandardModal(store.dispatch));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByTestId('balance-operations-list')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-operations-screen-failed-retry'));
    await waitFor(() => expect(shownIds()).toEqual(['1043', '1041']));
  });

  it('signs the customer out on "Unauthenticated."', async () => {
    await openOperations(() => failNext('/balance/operations', { status: 401, body: { error: 'Unauthenticated.' } }));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isAuth).toBe(false);
  });

  it('returns to the balance by its arrow', async () => {
    await openOperations();
    fireEvent.press(screen.getByTestId('header-bar2-arrow'));
    expect(await screen.findByTestId('balance-screen')).toBeOnTheScreen();
  });
});
