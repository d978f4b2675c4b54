import '@/i18n/TranslationCatalog';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { clearRequests, recordedRequests, signIn } from '../../../../jest/harness';
import { balancePayment, get_Orders, orderDelete } from '@/api/requests';
import { getAzLang } from '@/state/actions';
import { store } from '@/state/store';
import { ModalSelect, type ModalSelectProps, type RowActionRoutes } from '@/ui/controls/ModalSelect';

const TARGETS = [
  'OrderEdit',
  'OrderDetails',
  'ParcelDetails',
  'ParcelDetailsReferal',
  'CourierDetail',
  'CourierEdit',
] as const satisfies readonly (keyof RowActionRoutes)[];

type TestRoutes = RowActionRoutes & { Host: undefined; MyOrders: undefined };

type Opened = { route: string; params: unknown };
let opened: Opened[] = [];

/** A target screen that only records how it was opened. */
function Target({ route }: StackScreenProps<TestRoutes, keyof RowActionRoutes>) {
  useEffect(() => {
    opened.push({ route: route.name, params: route.params });
  }, [route]);
  return <Text>{`at ${route.name}`}</Text>;
}

type SheetSettings = Omit<ModalSelectProps, 'isModalVisible' | 'setIsModalVisible'>;

/** A list screen: it opens the sheet from a button and closes it on a touch outside. */
function Host(settings: SheetSettings) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Text testID="visible">{visible ? 'sheet up' : 'sheet down'}</Text>
      <ModalSelect
        isModalVisible={visible}
        setIsModalVisible={setVisible}
        onTouchOutside={() => setVisible(false)}
        title="Əminsiniz?"
        {...settings}
      />
    </>
  );
}

const Stack = createStackNavigator<TestRoutes>();

function renderSheet(settings: SheetSettings) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host">{() => <Host {...settings} />}</Stack.Screen>
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const openSheet = () => fireEvent.press(screen.getByTestId('open'));
const sheetUp = () => screen.getByTestId('visible', { includeHiddenElements: true }).props.children === 'sheet up';
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? textOf(b));

function textOf(node: { props: { children?: unknown }; children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}

/** The sheet's own buttons, without the host's opener and the close cross. */
const sheetButtons = () => buttonTexts().filter((t) => t !== 'open' && t !== 'close');

beforeEach(async () => {
  opened = [];
  await store.dispatch(getAzLang());
});

describe('ModalSelect modes', () => {
  it.each<[string, SheetSettings, string[], boolean]>([
    ['pointDetail over pointOrders', { pointDetail: true, pointOrders: true }, ['Redaktə et'], false],
    ['pointOrders over pointParcel', { pointOrders: true, pointParcel: true }, ['Ətraflı', 'Sil'], false],
    [
      'pointParcel over pointParcelReferal and courierModal',
      { pointParcel: true, pointParcelReferal: true, courierModal: true },
      ['Ətraflı'],
      false,
    ],
    ['pointParcelReferal over courierModal', { pointParcelReferal: true, courierModal: true }, ['Ətraflı'], false],
    ['courierModal alone', { courierModal: true }, ['Ətraflı', 'Redaktə et'], false],
    ['no flag: the payment confirmation', {}, ['Bəli', 'Xeyr'], true],
    ['flags set false: the payment confirmation', { pointDetail: false, pointOrders: false }, ['Bəli', 'Xeyr'], true],
    ['pointOrders with logout: its confirmation', { pointOrders: true, logout: () => undefined }, ['Bəli', 'Xeyr'], true],
  ])('%s', async (_, settings, buttons, titleShown) => {
    renderSheet(settings);
    openSheet();
    expect(sheetButtons()).toEqual(buttons);
    expect(screen.queryByText('Əminsiniz?') !== null).toBe(titleShown);
  });

  it('reads its button texts in the current language, but "Bəli" and "Xeyr" stay fixed', async () => {
    const { getEnLang } = require('@/state/actions');
    const i18n = require('@/i18n/TranslationCatalog').default;
    await store.dispatch(getEnLang());
    await act(() => i18n.changeLanguage('en'));
    try {
      renderSheet({ courierModal: true });
      openSheet();
      expect(sheetButtons()).toEqual(['Detailed', 'Edit']);
      screen.unmount();
      renderSheet({});
      openSheet();
      expect(sheetButtons()).toEqual(['Bəli', 'Xeyr']);
    } finally {
      await act(() => i18n.changeLanguage('az'));
    }
  });
});

describe('the routes the sheet opens', () => {
  const order = { id: 12, link: 'https://shop.example.com.tr/p/1', color: 'qara' };
  const referralParcel = { id: 88, track: 'TR123', flight: 'F-9', price: '4.50' };

  it.each<[string, SheetSettings, string, string, object]>([
    ['pointDetail: edit', { pointDetail: true, data: order }, 'Redaktə et', 'OrderEdit', { data: order }],
    ['pointOrders: detailed', { pointOrders: true, id: 301, groupID: 'G-301' }, 'Ətraflı', 'OrderDetails', { groupID: 'G-301', id: 301 }],
    ['pointParcel: detailed', { pointParcel: true, id: 55 }, 'Ətraflı', 'ParcelDetails', { id: 55 }],
    ['pointParcelReferal: detailed', { pointParcelReferal: true, item: referralParcel }, 'Ətraflı', 'ParcelDetailsReferal', referralParcel],
    ['courierModal: detailed', { courierModal: true, id: 7, date: ['2027-01-05'] }, 'Ətraflı', 'CourierDetail', { id: 7 }],
    [
      'courierModal: edit',
      { courierModal: true, id: 7, date: ['2027-01-05'] },
      'Redaktə et',
      'CourierEdit',
      { id: 7, dates: ['2027-01-05'] },
    ],
  ])('%s closes the sheet and opens the route with its parameters', async (_, settings, button, route, params) => {
    renderSheet(settings);
    openSheet();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
    expect(opened).toEqual([{ route, params }]);
    expect(sheetUp()).toBe(false);
    // Let the stack finish its transition inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});

describe('the order-for-me delete', () => {
  it('turns the open sheet into its question; "Xeyr" closes it and the next opening starts at the menu', () => {
    const deleteOrder = jest.fn();
    renderSheet({ pointOrders: true, id: 301, groupID: 'G-301', deleteOrder });
    openSheet();
    fireEvent.press(screen.getByText('Sil'));
    expect(screen.getByText('Əminsiniz?')).toBeOnTheScreen();
    expect(sheetButtons()).toEqual(['Bəli', 'Xeyr']);
    fireEvent.press(screen.getByText('Xeyr'));
    expect(sheetUp()).toBe(false);
    openSheet();
    expect(sheetButtons()).toEqual(['Ətraflı', 'Sil']);
    expect(deleteOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['a touch outside', () => fireEvent.press(screen.getByTestId('modal-select-outside'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('starts at the menu again after the question was closed by %s', (_, close) => {
    renderSheet({ pointOrders: true, id: 301 });
    openSheet();
    fireEvent.press(screen.getByText('Sil'));
    close();
    expect(sheetUp()).toBe(false);
    openSheet();
    expect(sheetButtons()).toEqual(['Ətraflı', 'Sil']);
  });

  it('with logout runs only the sign-out on "Bəli" and stays open', () => {
    const logout = jest.fn();
    const deleteOrder = jest.fn();
    const setRefreshLoading = jest.fn();
    renderSheet({ pointOrders: true, logout, deleteOrder, setRefreshLoading });
    openSheet();
    fireEvent.press(screen.getByText('Bəli'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(deleteOrder).not.toHaveBeenCalled();
    expect(setRefreshLoading).not.toHaveBeenCalled();
    expect(sheetUp()).toBe(true);
  });
});

describe('requests that the answers start (development back-end)', () => {
  beforeEach(async () => {
    await signIn();
    await clearRequests();
  });

  /** The orders screen's part that matters here: it reloads its list when refreshing is set. */
  function OrdersHost({ onDeleted }: { onDeleted: () => void }) {
    const [visible, setVisible] = useState(false);
    const [loads, setLoads] = useState(0);
    const [orders, setOrders] = useState<{ id: number }[]>([]);
    useEffect(() => {
      let live = true;
      get_Orders<{ orders: { id: number }[] }>('no').then((reply) => {
        if (!live) return;
        setOrders(reply.data.orders);
      });
      return () => {
        live = false;
      };
    }, [loads]);
    const deleteOrder = (id: number | string | undefined) => orderDelete(id ?? '').then(onDeleted);
    return (
      <>
        <Pressable testID="open" onPress={() => setVisible(true)} />
        <Text testID="orders">{orders.map((o) => o.id).join(',')}</Text>
        <ModalSelect
          isModalVisible={visible}
          setIsModalVisible={setVisible}
          onTouchOutside={() => setVisible(false)}
          title="Silmək istədiyinizə əminsiniz?"
          pointOrders
          id={301}
          groupID="G-301"
          deleteOrder={deleteOrder}
          setRefreshLoading={(value) => {
            refreshedAfterDelete.push(deleted);
            if (value) setLoads((n) => n + 1);
          }}
        />
      </>
    );
  }

  let deleted = false;
  let refreshedAfterDelete: boolean[] = [];

  it('reloads the list only after a confirmed deletion has settled', async () => {
    deleted = false;
    refreshedAfterDelete = [];
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MyOrders">{() => <OrdersHost onDeleted={() => (deleted = true)} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('orders')).toHaveTextContent('301,302'));
    await clearRequests();

    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText('Sil'));
    fireEvent.press(screen.getByText('Bəli'));
    expect(screen.queryByText('Silmək istədiyinizə əminsiniz?')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('orders')).toHaveTextContent(/^302$/));
    expect(refreshedAfterDelete).toEqual([true]);
    const requests = (await recordedRequests()).map((r) => `${r.method} ${r.path}`);
    expect(requests).toEqual(['DELETE /special-order/7/delete/301', 'GET /special-order/7/get/orders']);
  });

  it('still reloads when the deletion is refused', async () => {
    const setRefreshLoading = jest.fn();
    const deleteOrder = jest.fn(() => Promise.reject(new Error('refused')));
    renderSheet({ pointOrders: true, id: 999, deleteOrder, setRefreshLoading });
    openSheet();
    fireEvent.press(screen.getByText('Sil'));
    fireEvent.press(screen.getByText('Bəli'));
    expect(deleteOrder).toHaveBeenCalledWith(999);
    await waitFor(() => expect(setRefreshLoading).toHaveBeenCalledWith(true));
  });

  it('"Bəli" of the payment confirmation runs the payment and closes', async () => {
    let reply: unknown;
    renderSheet({ payment: () => void balancePayment({ amount: '12.5' }).then((r) => (reply = r.data)) });
    openSheet();
    fireEvent.press(screen.getByText('Bəli'));
    expect(sheetUp()).toBe(false);
    await waitFor(() => expect(reply).toEqual({ url: expect.stringMatching(/\/bank\/pay\?trans_id=\w+$/) }));
    const requests = await recordedRequests();
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/balance/replenish', { amount: '12.5' }]]);
  });

  it.each(['Bəli', 'Xeyr'])('the payment confirmation without a payment closes on "%s" and sends nothing', async (answer) => {
    renderSheet({});
    openSheet();
    fireEvent.press(screen.getByText(answer));
    expect(sheetUp()).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await recordedRequests()).toEqual([]);
  });

  it('"Xeyr" closes the payment confirmation without paying', async () => {
    const payment = jest.fn();
    renderSheet({ payment });
    openSheet();
    fireEvent.press(screen.getByText('Xeyr'));
    expect(sheetUp()).toBe(false);
    expect(payment).not.toHaveBeenCalled();
  });
});
