import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, RefreshControl, StatusBar, Text, View } from 'react-native';
import { asRecordList, courierOrders, fieldOf, shownText } from '@/api';
import type { CourierOrderRecord, CourierOrdersReply, RecordId } from '@/api/types';
import { EmptyState } from '@/app/EmptyState';
import { ListPage } from '@/app/ListPage';
import { InfoRow, ModalSelect, CardHead, DotsIcon, PlusCircleIcon } from '@/ui/controls';
import { shownAmount } from '@/ui/money';
import { useFocusLoad, useScreenRequest } from '@/ui/request';
import { CourierStyles as styles } from './CourierStyles';
import { EmptyOrdersDrawing, VanIcon } from './deliveryIcons';
import { ORDER_AMOUNT_LOOK } from './deliveryPrices';
import { AppColors } from '@/ui/theme';

export interface DeliveryOrderListProps {
  title: string;
  /** The new-order button's text and colour. */
  newOrderText: string;
  newOrderColor: string;
  /** Opens the stack's new-order form. */
  onNewOrder: () => void;
  /** What shows instead of the list while the customer has no order. */
  emptyView: ReactNode;
  /** Follows the two amounts of a card (" AZN" on the postal list). */
  amountUnit: string;
  testID: string;
}

interface SheetTarget {
  id?: RecordId;
  date?: string;
}

const ordersOf = (body: unknown) => asRecordList<CourierOrderRecord>(fieldOf(body, 'data'));

/**
 * The customer's delivery orders, courier and postal alike, loaded each time the list comes
 * into view. A failed load is told and offered again; the orders already shown stay.
 */
export function DeliveryOrderList({
  title,
  newOrderText,
  newOrderColor,
  onNewOrder,
  emptyView,
  amountUnit,
  testID,
}: DeliveryOrderListProps) {
  const screen = useScreenRequest();
  const [orders, setOrders] = useState<CourierOrderRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [target, setTarget] = useState<SheetTarget>({});
  const shownOrders = useRef(0);
  useEffect(() => {
    shownOrders.current = orders.length;
  }, [orders]);

  const { load: loadUnder } = screen;
  const load = useCallback(
    (quiet: boolean) =>
      loadUnder(
        'orders',
        async (run) => {
          try {
            const reply = await run(() => courierOrders<CourierOrdersReply>(), { quiet, accept: (body) => ordersOf(body) !== undefined });
            if (reply) setOrders(ordersOf(reply.data) ?? []);
          } finally {
            setRefreshing(false);
          }
        },
        { refresh: shownOrders.current > 0 },
      ),
    [loadUnder],
  );

  // Each time the list comes into view: on opening, and back from a form, an order or the payment page.
  useFocusLoad(() => load(false));

  const refresh = () => {
    setRefreshing(true);
    void load(true);
  };

  const openSheet = (order: CourierOrderRecord) => {
    setTarget({ id: order.id, date: shownText(order.date) });
    setSheetShown(true);
  };

  const top = (
    <>
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      {orders.length > 0 ? (
        <Pressable
          style={[styles.newOrder, { backgroundColor: newOrderColor }]}
          onPress={onNewOrder}
          accessibilityRole="button"
          testID={`${testID}-new`}
        >
          <Text style={styles.newOrderText}>{newOrderText}</Text>
          <PlusCircleIcon size={18} color={AppColors.white} />
        </Pressable>
      ) : null}
    </>
  );

  return (
    <ListPage
      header={{ bar2: true, title }}
      request={screen}
      hasContent={orders.length > 0}
      empty={emptyView}
      top={top}
      overlays={
        <ModalSelect
          courierModal
          isModalVisible={sheetShown}
          setIsModalVisible={setSheetShown}
          onTouchOutside={() => setSheetShown(false)}
          id={target.id}
          date={target.date}
          testID={`${testID}-sheet`}
        />
      }
      testID={testID}
    >
      <FlatList
        data={orders}
        keyExtractor={(order, index) => `${String(order.id)}:${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <OrderCard
            order={item}
            position={index + 1}
            unit={amountUnit}
            onAction={() => openSheet(item)}
            testID={`${testID}-card-${index + 1}`}
          />
        )}
        testID={`${testID}-list`}
      />
    </ListPage>
  );
}

interface OrderCardProps {
  order: CourierOrderRecord;
  position: number;
  unit: string;
  onAction: () => void;
  testID: string;
}

function OrderCard({ order, position, unit, onAction, testID }: OrderCardProps) {
  const { t } = useTranslation();
  const amount = (value: unknown) => {
    const text = shownAmount(value, ORDER_AMOUNT_LOOK);
    return text ? `${text}${unit}` : '';
  };
  return (
    <View style={styles.card} testID={testID}>
      <CardHead
        title={`${t('courier.courier')} № ${position}`}
        onMore={onAction}
        icon={<DotsIcon vertical color={AppColors.headerText} />}
        drawnSize={22}
        moreTestID={`${testID}-action`}
        titleStyle={styles.cardTitle}
        style={styles.cardHead}
      />
      <InfoRow left={[t('courierList.payMethod'), shownText(order.payment_type)]} right={[t('courier.status'), shownText(order.status)]} />
      <InfoRow left={[t('courier.courierP'), amount(order.amount)]} right={[t('courier.date'), shownText(order.date)]} />
      <InfoRow
        left={[t('courier.totalAmount'), amount(order.total_amount)]}
        right={[t('courier.address'), shownText(order.address)]}
        testID={`${testID}-total`}
      />
    </View>
  );
}

export interface OrdersEmptyViewProps {
  text: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

/** A drawing, the "no orders" text and the button that opens the new-order form. */
export function OrdersEmptyView({ text, buttonText, onPress, testID }: OrdersEmptyViewProps) {
  return (
    <EmptyState
      drawing={<EmptyOrdersDrawing />}
      text={text}
      button={{
        text: buttonText,
        onPress,
        icon: <VanIcon />,
        style: styles.emptyButton,
        buttonTextStyle: styles.emptyButtonText,
        testID: `${testID}-button`,
      }}
      style={styles.empty}
      textStyle={styles.emptyText}
      testID={testID}
    />
  );
}
