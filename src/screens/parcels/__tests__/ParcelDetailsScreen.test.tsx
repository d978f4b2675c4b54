import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { listed, loaderGone, openParcels, settle } from '../../../../jest/parcelsHarness';
import { failNext, requestsTo, shownBox } from '../../../../jest/harness';
import { store } from '@/state/store';
import { designWidth } from '@/ui/theme';

async function openDetails(pick: (parcel: ReturnType<typeof listed>[number]) => boolean = () => true) {
  await openParcels();
  const parcel = listed().find(pick)!;
  fireEvent.press(screen.getByTestId(`parcel-menu-${parcel.id}`));
  fireEvent.press(await screen.findByTestId('parcel-sheet-detailed'));
  await screen.findByTestId('parcel-details-screen');
  return parcel;
}

/** Opens the details of the first listed parcel, whose items request gets `reply`. */
async function openDetailsAnswered(reply: Parameters<typeof failNext>[1]) {
  await openParcels();
  await failNext('/orders/items', reply);
  const [parcel] = listed();
  fireEvent.press(screen.getByTestId(`parcel-menu-${parcel.id}`));
  fireEvent.press(await screen.findByTestId('parcel-sheet-detailed'));
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the parcel details', () => {
  it("lists the parcel's items, asking once", async () => {
    const parcel = await openDetails((p) => p.invoice_status === 4);
    await screen.findByTestId('parcel-item-0');
    await loaderGone();
    expect(screen.getByText('Məhsul - 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Trendyol').length).toBeGreaterThan(0);
    await settle(100);
    expect((await requestsTo('/orders/items')).map((request) => request.query)).toEqual([{ id: String(parcel.id) }]);
  });

  it('shows an empty box for a parcel without items', async () => {
    await openDetails((p) => p.invoice_status === 1);
    await loaderGone();
    await settle();
    expect(screen.getByTestId('parcel-items')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcel-item-0')).toBeNull();
  });

  it('widens the right-hand column for a name longer than 20 characters', async () => {
    const items = [
      { id: 1, category: 'Ev və mətbəx əşyaları', price: '12.00', currency: 'TRY', seller_name: 'Trendyol' },
      { id: 2, category: 'Geyim', price: '5', currency: 'USD', seller_name: 'Koton Online Mağazas' },
      { id: 3, category: null, price: null, currency: null, seller_name: null },
    ];
    await openDetailsAnswered({ status: 200, body: { items } });
    await screen.findByTestId('parcel-item-2');
    expect(widthOf('parcel-item-0-right')).toBe(designWidth(120));
    expect(widthOf('parcel-item-1-right')).toBe(designWidth(100));
    expect(widthOf('parcel-item-2-right')).toBe(designWidth(100));
    expect(screen.getByText('Məhsul - 3')).toBeOnTheScreen();
  });

  it('tells the customer when the items cannot be loaded', async () => {
    await openDetailsAnswered({ status: 500, body: { message: 'Server error' } });
    expect((await shownBox()).text).toBe('Server error');
    expect(screen.queryByTestId('parcel-item-0')).toBeNull();
  });

  it('signs out when the back-end no longer knows the sign-in', async () => {
    await openDetailsAnswered({ status: 401, body: { error: 'Unauthenticated.' } });
    await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(false));
  });
});
