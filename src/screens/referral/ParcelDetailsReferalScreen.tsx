import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { shownText } from '../../api';
import type { DashboardStackScreenProps } from '../../app/navigators/routes';
import { ScreenHeader } from '../../app/ScreenHeader';
import { selectAppLanguage } from '../../state/selectors';
import { useAppSelector } from '../../state/hooks';
import { AppColors, byWidth, textStyles } from '../../ui/theme';
import { LabelValue, referralStyles } from './ReferralPieces';

type Props = DashboardStackScreenProps<'ParcelDetailsReferal'>;

/** The goods category in the app's language: Russian, English, else Azerbaijani. */
export function categoryName(parcel: Record<string, unknown>, language: string): string {
  if (language === 'ru') return shownText(parcel.name_ru);
  if (language === 'en') return shownText(parcel.name_en);
  return shownText(parcel.name_az);
}

/** A referral parcel's short details, from the fields it was opened with. */
export function ParcelDetailsReferalScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<Props['route']>();
  const language = useAppSelector(selectAppLanguage);
  const parcel = params ?? {};

  return (
    <View style={styles.page} testID="referral-parcel-details">
      <ScreenHeader bar2 title={t('myOrders.detailed')} />
      <View style={styles.body}>
        <Text style={styles.heading}>{t('order.product')}</Text>
        <View style={referralStyles.row}>
          <LabelValue label={t('order.idCountry')} value={shownText(parcel.id)} />
          <LabelValue label={t('parcels.category')} value={categoryName(parcel, language)} right />
        </View>
        <View style={referralStyles.row}>
          <LabelValue label={t('order.price')} value={`${shownText(parcel.amount_usd)} ${shownText(parcel.cur_icon)}`} />
          <LabelValue label={t('parcels.shopName')} value={shownText(parcel.seller)} right />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 14 },
  heading: { ...textStyles.cardTitle, fontSize: byWidth(320, 14) },
});
