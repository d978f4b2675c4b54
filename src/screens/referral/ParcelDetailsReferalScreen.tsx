import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { nameInLanguage, shownText } from '@/api';
import type { DashboardStackScreenProps } from '@/app/navigators/routes';
import { ListPage } from '@/app/ListPage';
import { selectAppLanguage } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { LabelValue } from '@/ui/controls';
import { AppColors, textStyles, designWidth } from '@/ui/theme';
import { referralStyles } from './ReferralPieces';

type Props = DashboardStackScreenProps<'ParcelDetailsReferal'>;

/** A referral parcel's short details, from the fields it was opened with. */
export function ParcelDetailsReferalScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<Props['route']>();
  const language = useAppSelector(selectAppLanguage);
  const parcel = params ?? {};

  return (
    <ListPage header={{ bar2: true, title: t('myOrders.detailed') }} pageStyle={styles.page} testID="referral-parcel-details">
      <View style={styles.body}>
        <Text style={styles.heading}>{t('order.product')}</Text>
        <View style={referralStyles.row}>
          <LabelValue label={t('order.idCountry')} value={shownText(parcel.id)} />
          <LabelValue label={t('parcels.category')} value={nameInLanguage(parcel, language)} right />
        </View>
        <View style={referralStyles.row}>
          <LabelValue label={t('order.price')} value={`${shownText(parcel.amount_usd)} ${shownText(parcel.cur_icon)}`} />
          <LabelValue label={t('parcels.shopName')} value={shownText(parcel.seller)} right />
        </View>
      </View>
    </ListPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { padding: 14 },
  heading: { ...textStyles.cardTitle, fontSize: designWidth(14) },
});
