import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecordList, fieldOf, parcelDetail, shownText } from '@/api';
import type { ParcelItemRecord } from '@/api/types';
import { ListPage } from '@/app/ListPage';
import { useFirstShow, useScreenRequest } from '@/ui/request';
import { LabelValue } from '@/ui/controls';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import { figureStyles } from './figureStyles';
import type { ParcelsStackParamList } from './types';

/** Texts longer than this take the wider right-hand column. */
const NARROW_TEXT = 20;

const rightColumnWidth = (...texts: string[]) => designWidth(texts.some((text) => text.length > NARROW_TEXT) ? 120 : 100);

const itemsOf = (body: unknown) => asRecordList<ParcelItemRecord>(fieldOf(body, 'items'));

/** The products the back-end recorded in one parcel, in its order. */
export function ParcelDetailsScreen({ route }: { route: RouteProp<ParcelsStackParamList, 'ParcelDetails'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const request = useScreenRequest();
  const [items, setItems] = useState<ParcelItemRecord[]>([]);
  const id = route.params?.id;

  // Loaded once, when the screen is first drawn while it has the focus (and again from a failure's retry).
  useFirstShow(() => {
    if (!navigation.isFocused() || id === undefined) return;
    return request.load('items', async (run) => {
      const reply = await run(() => parcelDetail<unknown>(id), { accept: (body) => itemsOf(body) !== undefined });
      if (reply) setItems(itemsOf(reply.data) ?? []);
    });
  });

  return (
    <ListPage
      header={{ bar2: true, title: t('myOrders.detailed') }}
      request={request}
      hasContent={items.length > 0}
      empty={<ItemsBox items={[]} />}
      testID="parcel-details-screen"
    >
      <ItemsBox items={items} />
    </ListPage>
  );
}

/** The white box of fixed height in which the items scroll; a parcel without items shows it empty. */
function ItemsBox({ items }: { items: readonly ParcelItemRecord[] }) {
  return (
    <View style={styles.box}>
      <ScrollView contentContainerStyle={styles.scroll} testID="parcel-items">
        {items.map((item, position) => (
          <ParcelItem key={`${shownText(item.id)}-${position}`} item={item} position={position} />
        ))}
      </ScrollView>
    </View>
  );
}

function ParcelItem({ item, position }: { item: ParcelItemRecord; position: number }) {
  const { t } = useTranslation();
  const category = shownText(item.category);
  const seller = shownText(item.seller_name);
  const width = rightColumnWidth(category, seller);
  return (
    <View style={styles.item} testID={`parcel-item-${position}`} {...paletteMark('muted')}>
      <Text style={styles.heading}>{`${t('order.product')} - ${position + 1}`}</Text>
      <View style={styles.row}>
        <LabelValue label={t('order.idCountry')} value={shownText(item.id)} valueStyle={figureStyles.value} style={styles.left} />
        <LabelValue
          label={t('parcels.category')}
          value={category}
          right
          width={width}
          valueStyle={figureStyles.value}
          testID={`parcel-item-${position}-right`}
        />
      </View>
      <View style={styles.row}>
        <LabelValue
          label={t('order.price')}
          value={`${shownText(item.price)} ${shownText(item.currency)}`}
          valueStyle={figureStyles.value}
          style={styles.left}
        />
        <LabelValue label={t('parcels.shopName')} value={seller} right width={width} valueStyle={figureStyles.value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: designHeight(470),
    margin: designWidth(12),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  scroll: { padding: designWidth(12) },
  item: { paddingBottom: designHeight(10), marginBottom: designHeight(10), borderBottomWidth: 1, borderBottomColor: AppColors.darkGray },
  heading: { ...textStyles.label, fontSize: designWidth(13), marginBottom: designHeight(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designHeight(6) },
  left: { marginRight: designWidth(8) },
});
