import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type TextStyle } from 'react-native';
import { asRecordList, fieldOf, orderDetail, shownText, type OrderEditRecord, type SpecialOrderProductRecord } from '@/api';
import { ListPage } from '@/app/ListPage';
import { LabelValue, ModalSelect, ThemedButton } from '@/ui/controls';
import { useScreenRequest } from '@/ui/request';
import { decodeJsonText } from './jsonText';
import { OrderCardTop } from './OrderCardTop';
import { orderStyles as styles } from './orderStyles';
import type { OrderScreenProps } from './types';

type Props = OrderScreenProps<'OrderDetails'>;

/** The stored texts of a product as its edit starts from them. */
const storedText = (value: unknown) => (typeof value === 'string' ? value : shownText(value));
const productsOf = (body: unknown) => asRecordList<SpecialOrderProductRecord>(fieldOf(body, 'orders'));

/** The products of one order; a product's sheet leads to its edit. */
export function OrderDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const { groupID, id } = params ?? {};
  const screen = useScreenRequest();
  const [products, setProducts] = useState<SpecialOrderProductRecord[]>([]);
  const [editRecord, setEditRecord] = useState<OrderEditRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { load } = screen;

  // Once per opening; coming back from the edit keeps the list as it was.
  useEffect(() => {
    if (groupID === undefined) return;
    void load('products', async (run) => {
      const reply = await run(() => orderDetail(groupID), { accept: (body) => productsOf(body) !== undefined });
      if (reply) setProducts(productsOf(reply.data) ?? []);
    });
  }, [groupID, load]);

  const openSheet = (product: SpecialOrderProductRecord) => {
    setEditRecord({
      size: storedText(product.size),
      color: storedText(product.color),
      description: storedText(product.description),
      productID: product.id,
      id,
    });
    setSheetOpen(true);
  };

  return (
    <ListPage
      header={{ bar2: true, title: t('myOrders.detailed') }}
      request={screen}
      // An order without products still shows its list with the new-order button.
      hasContent={products.length > 0 || screen.loads.state === 'loaded'}
      pageStyle={styles.page}
      overlays={
        <ModalSelect
          isModalVisible={sheetOpen}
          setIsModalVisible={setSheetOpen}
          onTouchOutside={() => setSheetOpen(false)}
          pointDetail
          data={editRecord}
          testID="order-details-sheet"
        />
      }
      testID="order-details-screen"
    >
      <FlatList
        data={products}
        keyExtractor={(product, index) => `${shownText(product.id)}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <ThemedButton
            orange
            text={`${t('order.order')} +`}
            onPress={() => navigation.navigate('NewOrder')}
            style={styles.actionButton}
            testID="order-details-new"
          />
        }
        renderItem={({ item, index }) => <ProductCard product={item} position={index} onMore={() => openSheet(item)} />}
        testID="order-details-list"
      />
    </ListPage>
  );
}

function ProductCard({ product, position, onMore }: { product: SpecialOrderProductRecord; position: number; onMore: () => void }) {
  const { t } = useTranslation();
  const testID = `order-details-card-${position}`;
  const pair = (label: string, value: string, name: string, valueStyle?: TextStyle) => (
    <LabelValue layout="beside" label={label} value={value} valueStyle={valueStyle} style={styles.cell} valueTestID={`${testID}-${name}`} />
  );
  return (
    <View style={styles.card} testID={testID}>
      <OrderCardTop position={position} onMore={onMore} testID={testID} />
      <Text style={styles.label}>{t('order.productLink')}</Text>
      <Text style={styles.link} testID={`${testID}-url`}>
        {decodeJsonText(product.url)}
      </Text>
      <View style={styles.row}>
        {pair(t('order.price'), shownText(product.price), 'price')}
        {pair(t('order.quantity'), shownText(product.quantity), 'quantity')}
      </View>
      <View style={styles.row}>
        {pair(t('order.size'), decodeJsonText(product.size), 'size')}
        {pair(t('order.color1'), decodeJsonText(product.color), 'color')}
      </View>
      <View style={styles.row}>
        {pair(t('order.status'), shownText(product.status), 'status', styles.green)}
        {pair(t('order.note'), decodeJsonText(product.description), 'note')}
      </View>
    </View>
  );
}
