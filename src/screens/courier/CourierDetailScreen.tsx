import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { asRecordList, courierShowPackage, fieldOf, isSuccessReply, replyText, shownText } from '@/api';
import type { CourierOrderPackageRecord, CourierShowPackagesReply } from '@/api/types';
import { ListPage } from '@/app/ListPage';
import { InfoRow } from '@/ui/controls';
import { shownAmount } from '@/ui/money';
import { useFirstShow, useScreenRequest } from '@/ui/request';
import { backToOrderList } from './backToOrderList';
import { CourierStyles as styles } from './CourierStyles';
import { ORDER_AMOUNT_LOOK } from './deliveryPrices';
import type { DeliveryOrderNavigation, DeliveryOrderParamList } from './types';

/** The box that holds the cards grows with them: short for one, taller for two, the screen for more. */
function boxStyle(count: number) {
  if (count === 1) return styles.detailBoxOne;
  if (count === 2) return styles.detailBoxTwo;
  return styles.detailBoxMany;
}

/** The two replies the screen reads: the parcels, or the back-end's warning about the order. */
function isOrderPackages(body: unknown): boolean {
  if (isSuccessReply(body)) return asRecordList(fieldOf(body, 'packages')) !== undefined;
  return fieldOf(body, 'case') === 'warning' && replyText(body, 'content') !== undefined;
}

/** The parcels of one delivery order, courier or postal. */
export function CourierDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<DeliveryOrderNavigation>();
  const { params } = useRoute<RouteProp<DeliveryOrderParamList, 'CourierDetail'>>();
  const request = useScreenRequest();
  const [packages, setPackages] = useState<CourierOrderPackageRecord[]>([]);

  // Once, for the order it was opened with (a new translator does not load it again).
  useFirstShow(() =>
    request.load('packages', async (run) => {
      // A warning leads back to the list: not from a screen the customer has left.
      const reply = await request.sendForOutcome(() => courierShowPackage<CourierShowPackagesReply>(params.id ?? ''), {
        via: run,
        accept: isOrderPackages,
        whileShown: true,
        refusal: { fields: ['content'], titleFromReply: true, onClose: () => backToOrderList(navigation) },
      });
      if (reply) setPackages(asRecordList<CourierOrderPackageRecord>(reply.data.packages) ?? []);
    }),
  );

  const box = (
    <View style={[styles.detailBox, boxStyle(packages.length)]} testID="courier-detail-box">
      <ScrollView>
        {packages.map((item, index) => (
          <View key={`${shownText(item.number)}:${index}`} style={styles.detailCard} testID={`courier-detail-card-${index + 1}`}>
            <InfoRow
              left={[t('courierList.trackNum'), shownText(item.number)]}
              right={[t('courierList.weight'), shownText(item.gross_weight)]}
            />
            <InfoRow
              left={[t('courierList.shippingFee'), shownAmount(item.amount, ORDER_AMOUNT_LOOK)]}
              right={[t('courierList.payMethod'), shownText(item.payment_type)]}
            />
            <InfoRow
              left={[t('courierList.client'), `${shownText(item.client_name)} ${shownText(item.client_surname)}`]}
              right={[t('courierList.status'), shownText(item.status)]}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );

  return (
    <ListPage
      header={{ bar2: true, title: t('myOrders.detailed') }}
      request={request}
      hasContent={packages.length > 0}
      empty={box}
      testID="courier-detail-screen"
    >
      {box}
    </ListPage>
  );
}
