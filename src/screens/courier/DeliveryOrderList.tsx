import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, RefreshControl, StatusBar, Text, View } from 'react-native';
import { asRecordList, courierOrders, fieldOf, shownText } from '../../api';
import type { CourierOrderRecord, CourierOrdersReply, RecordId } from '../../api/types';
import { ScreenHeader } from '../../app/ScreenHeader';
import { IconButton, InfoRow, ModalSelect } from '../../ui/controls';
import { useLatestRequest, useScreenRequest } from '../../ui/request';
import { FullScreenLoader } from '../../ui/theme';
import { CourierStyles as styles } from './CourierStyles';
import { DotsIcon, EmptyOrdersDrawing, PlusIcon, VanIcon } from './deliveryIcons';
import { amountText } from './deliveryPrices';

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

/**
 * The customer's delivery orders, courier and postal alike, loaded each time the list comes
 * into view. A failed load keeps the list it had, without a box (a lapsed sign-in still signs
 * the customer out).
 */
export function DeliveryOrderList({ title, newOrderText, newOrderColor, onNewOrder, emptyView, amountUnit, testID }: DeliveryOrderListProps) {
  const screen = useScreenRequest();
  const { latest } = useLatestRequest(screen.run);
  const [orders, setOrders] = useState<CourierOrderRecord[]>([]);
  const [empty, setEmpty] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [target, setTarget] = useState<SheetTarget>({});

  const load = useCallback(
    async (quiet: boolean) => {
    const reply = await latest(() => courierOrders<CourierOrdersReply>(), { quiet, onFailure: () => true });
    setRefreshing(false);
    if (!reply) return;
    const list = asRecordList<CourierOrderRecord>(fieldOf(reply.data, 'data')) ?? [];
    setEmpty(list.length === 0);
    setOrders(list);
    },
    [latest],
  );

  // Each time the list comes into view: on opening, and back from a form, an order or the payment page.
  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const refresh = () => {
    setRefreshing(true);
    void load(true);
  };

  const openSheet = (order: CourierOrderRecord) => {
    setTarget({ id: order.id, date: shownText(order.date) });
    setSheetShown(true);
  };

  return (
    <View style={styles.page} testID={testID}>
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      <ScreenHeader bar2 title={title} />
      {empty ? (
        emptyView
      ) : (
        <>
          <Pressable
            style={[styles.newOrder, { backgroundColor: newOrderColor }]}
            onPress={onNewOrder}
            accessibilityRole="button"
            testID={`${testID}-new`}
          >
            <Text style={styles.newOrderText}>{newOrderText}</Text>
            <PlusIcon />
          </Pressable>
          <FlatList
            data={orders}
            keyExtractor={(order, index) => `${String(order.id)}:${index}`}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            renderItem={({ item, index }) => (
              <OrderCard order={item} position={index + 1} unit={amountUnit} onAction={() => openSheet(item)} testID={`${testID}-card-${index + 1}`} />
            )}
            testID={`${testID}-list`}
          />
          <ModalSelect
            courierModal
            isModalVisible={sheetShown}
            setIsModalVisible={setSheetShown}
            onTouchOutside={() => setSheetShown(false)}
            id={target.id}
            date={target.date}
            testID={`${testID}-sheet`}
          />
        </>
      )}
      {screen.loading ? <FullScreenLoader /> : null}
    </View>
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
    const text = amountText(value);
    return text ? `${text}${unit}` : '';
  };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{`${t('courier.courier')} № ${position}`}</Text>
        <IconButton label="moreActions" onPress={onAction} drawnSize={22} testID={`${testID}-action`}>
          <DotsIcon />
        </IconButton>
      </View>
      <InfoRow
        left={[t('courierList.payMethod'), shownText(order.payment_type)]}
        right={[t('courier.status'), shownText(order.status)]}
      />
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
    <View style={styles.empty} testID={testID}>
      <EmptyOrdersDrawing />
      <Text style={styles.emptyText}>{text}</Text>
      <Pressable style={styles.emptyButton} onPress={onPress} accessibilityRole="button" testID={`${testID}-button`}>
        <Text style={styles.emptyButtonText}>{buttonText}</Text>
        <VanIcon />
      </Pressable>
    </View>
  );
}
