import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, textStyles, designWidth } from '@/ui/theme';

export interface PriceRow {
  label: string;
  /** The amount as shown, its unit included. */
  value: string;
  testID: string;
}

/** The price parts under their heading. */
export function PriceRows({ rows }: { rows: PriceRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.prices}>
      <Text style={styles.pricesTitle}>{t('courier.shippingPrice')}</Text>
      {rows.map((row) => (
        <View key={row.testID} style={styles.priceRow}>
          <Text style={styles.priceLabel}>{row.label}</Text>
          <Text style={styles.priceValue} testID={row.testID}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  prices: { marginTop: 16, paddingTop: 10, borderTopWidth: 1, borderTopColor: AppColors.darkGray },
  pricesTitle: { ...textStyles.title, fontSize: designWidth(14), marginBottom: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  priceLabel: { ...textStyles.value, color: AppColors.priceColor },
  priceValue: { ...textStyles.value, fontWeight: 'bold' },
});
