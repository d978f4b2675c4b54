import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import {
  asNumber,
  asRecordList,
  fieldOf,
  get_Orders,
  isSuccessReply,
  orderDelete,
  orderPay,
  replyText,
  shownText,
  type OutcomeReply,
  type RecordId,
  type SpecialOrderRecord,
} from '@/api';
import { ListPage } from '@/app/ListPage';
import { LabelValue, ModalSelect, ThemedButton } from '@/ui/controls';
import { amountText, toMinor } from '@/ui/money';
import { outsideUrl } from '@/ui/openLink';
import { paymentTransId } from '@/ui/paymentAddresses';
import { useFocusLoad, useLoadFor, useScreenRequest } from '@/ui/request';
import { orderProductInfoClear } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { decodeJsonTextList } from './jsonText';
import { ArchiveButton, MyOrdersEmptyView, type Archive } from './MyOrdersEmptyView';
import { OrderCardTop } from './OrderCardTop';
import { orderStyles as styles } from './orderStyles';
import type { OrderScreenProps } from './types';

type Navigation = OrderScreenProps<'MyOrders'>['navigation'];

const isZero = (value: unknown) => asNumber(value) === 0;
const ordersOf = (body: unknown) => asRecordList<SpecialOrderRecord>(fieldOf(body, 'orders'));
const isAbove0 = (value: unknown) => (toMinor(value) ?? 0) > 0;

/** Pay is offered while no payment is pending and the order is unpaid or owes something. */
export function canPay(order: SpecialOrderRecord): boolean {
  const pending = order.waiting_for_payment === undefined ? false : !isZero(order.waiting_for_payment);
  return !pending && (isZero(order.is_paid) || isAbove0(order.cargo_debt) || isAbove0(order.common_debt));
}

/** An amount with its currency; an amount that is no number shows as it came. */
function orderAmountText(value: unknown, currency: unknown): string {
  const minor = toMinor(value);
  const unit = shownText(currency);
  return (minor === undefined ? `${shownText(value)} ${unit}` : amountText(minor, { unit })).trim();
}

/** The customer's order-for-me orders, current or archived, with pay, details and delete. */
export function MyOrdersScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const screen = useScreenRequest();
  const [orders, setOrders] = useState<SpecialOrderRecord[]>([]);
  const [archive, setArchive] = useState<Archive>('no');
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<{ id?: RecordId; group?: RecordId }>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const shownOrders = useRef(0);
  useEffect(() => {
    shownOrders.current = orders.length;
  }, [orders]);

  const { load: loadUnder } = screen;
  const load = useCallback(
    (choice: Archive, quiet: boolean) =>
      // One name for both choices: a reply for the choice the customer left is dropped.
      loadUnder(
        'orders',
        async (run) => {
          const reply = await run(() => get_Orders(choice), { quiet, accept: (body) => ordersOf(body) !== undefined });
          setRefreshing(false);
          if (reply) setOrders(ordersOf(reply.data) ?? []);
        },
        { refresh: shownOrders.current > 0 },
      ),
    [loadUnder],
  );

  // A load when the screen is first shown and for each archive choice.
  useLoadFor(archive, () => load(archive, false));

  // Coming back to the screen reloads it; the first focus is the first show, loaded above.
  const reloadNow = () => load(archive, false);
  useFocusEffect(
    useCallback(() => {
      dispatch(orderProductInfoClear());
    }, [dispatch]),
  );
  useFocusLoad(reloadNow, { returning: true });

  const refresh = (quiet: boolean) => {
    setRefreshing(true);
    void load(archive, quiet);
  };

  const toggleArchive = () => {
    // The other choice's orders never stand under this one's label while it loads or fails.
    setOrders([]);
    setArchive((choice) => (choice === 'no' ? 'yes' : 'no'));
  };

  const pay = async (order: SpecialOrderRecord) => {
    if (order.id === undefined) return;
    const id = order.id;
    const reply = await screen.sendForOutcome(() => orderPay<OutcomeReply>(id), {
      afterUnknown: reloadNow,
      // A success is one with a payment page to go to.
      succeeded: (body) => isSuccessReply(body) && outsideUrl(replyText(body, 'url')) !== null,
      refusal: { caseAsText: true },
    });
    const address = replyText(reply?.data, 'url');
    if (address) navigation.navigate('PaymentWebView', { uri: address, navigate: 'Dashboard', trans_id: paymentTransId(address) });
  };

  const deleteOrder = async (id: RecordId | undefined) => {
    if (id === undefined) return;
    await screen.sendForOutcome(() => orderDelete<OutcomeReply>(id), {
      afterUnknown: reloadNow,
      successBox: { fields: ['content'], label: t('myOrders.orders'), onClose: () => undefined },
      refusal: { caseAsText: true },
    });
  };

  return (
    <ListPage
      header={{ bar2: true, title: t('myOrders.orders') }}
      request={screen}
      hasContent={orders.length > 0}
      empty={<MyOrdersEmptyView archive={archive} onToggle={toggleArchive} onNewOrder={() => navigation.navigate('NewOrder')} />}
      pageStyle={styles.page}
      overlays={
        <ModalSelect
          isModalVisible={sheetOpen}
          setIsModalVisible={setSheetOpen}
          onTouchOutside={() => setSheetOpen(false)}
          pointOrders
          id={sheet.id}
          groupID={sheet.group}
          title={t('myOrders.sureDelete')}
          deleteOrder={deleteOrder}
          setRefreshLoading={() => refresh(false)}
          testID="my-orders-sheet"
        />
      }
      testID="my-orders-screen"
    >
      <FlatList
        data={orders}
        keyExtractor={(order, index) => `${shownText(order.id)}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<ArchiveButton archive={archive} onToggle={toggleArchive} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh(true)} />}
        renderItem={({ item, index }) => (
          <OrderCard
            order={item}
            position={index}
            payEnabled={!screen.busy}
            onPay={() => void pay(item)}
            onMore={() => {
              setSheet({ id: item.id, group: item.group_code });
              setSheetOpen(true);
            }}
          />
        )}
        testID="my-orders-list"
      />
    </ListPage>
  );
}

interface OrderCardProps {
  order: SpecialOrderRecord;
  position: number;
  payEnabled: boolean;
  onPay: () => void;
  onMore: () => void;
}

function OrderCard({ order, position, payEnabled, onPay, onMore }: OrderCardProps) {
  const { t } = useTranslation();
  const testID = `my-orders-card-${position}`;
  return (
    <View style={styles.card} testID={testID}>
      <OrderCardTop position={position} onMore={onMore} testID={testID} />
      <Text style={styles.label}>{t('order.productLink')}</Text>
      <Text style={styles.link} testID={`${testID}-urls`}>
        {decodeJsonTextList(order.urls)}
      </Text>
      <View style={styles.row}>
        <LabelValue
          layout="beside"
          label={t('order.status')}
          value={shownText(order.status)}
          valueStyle={isZero(order.is_paid) ? styles.red : styles.green}
          valueMark="alert"
          style={styles.cell}
          valueTestID={`${testID}-status`}
        />
        <LabelValue layout="beside" label={t('order.idCountry')} value={shownText(order.id)} style={styles.cell} />
      </View>
      <View style={styles.row}>
        <LabelValue layout="beside" label={t('order.price')} value={orderAmountText(order.price, order.currency)} style={styles.cell} />
        <LabelValue
          layout="beside"
          label={t('order.dept')}
          value={orderAmountText(order.cargo_debt, order.currency)}
          valueStyle={styles.red}
          valueMark="alert"
          style={styles.cell}
          valueTestID={`${testID}-debt`}
        />
      </View>
      <View style={styles.row}>
        <LabelValue
          layout="beside"
          label={t('order.amountPaid')}
          value={orderAmountText(order.total_amount, order.currency)}
          style={styles.cell}
        />
        <View style={styles.cell}>
          {canPay(order) ? (
            <ThemedButton
              orange
              text={t('order.payment')}
              onPress={payEnabled ? onPay : undefined}
              style={styles.payButton}
              buttonTextStyle={styles.payText}
              testID={`${testID}-pay`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
