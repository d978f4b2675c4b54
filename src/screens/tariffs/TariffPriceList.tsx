import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RecordId } from '@/api/types';
import i18n from '@/i18n/TranslationCatalog';
import { useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { AppColors, paletteMark, textStyles, designHeight, designWidth } from '@/ui/theme';
import { bandHeading, priceText, rowsOfCountry } from './tariffRows';

export interface TariffPriceListProps {
  /** The chosen country's id; no rows while none is chosen. */
  id?: RecordId;
}

/** The price of each weight band of ordinary goods from the chosen country. */
export function TariffPriceList({ id }: TariffPriceListProps) {
  const language = useAppSelector(selectAppLanguage);
  // The fragments of the language the headings are built for, also while the translator follows.
  const t = useMemo(() => i18n.getFixedT(language), [language]);
  const tariffs = useAppSelector((state) => state.tarifReducer.tariffs);
  const rows = rowsOfCountry(tariffs, id);

  return (
    <View style={styles.box} testID="tariff-price-list">
      <ScrollView nestedScrollEnabled>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`tariff-row-${index}`}>
            <Text style={styles.heading} testID={`tariff-row-${index}-heading`}>
              {bandHeading(t, language, row)}
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.kind}>{t('tariff.ordinary')}</Text>
              <Text style={styles.price} testID={`tariff-row-${index}-price`} {...paletteMark('accent')}>
                {priceText(row)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: designHeight(470), marginTop: designHeight(12) },
  row: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.darkGray,
    padding: 12,
    marginBottom: designHeight(8),
  },
  heading: { ...textStyles.label, marginBottom: 6 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { ...textStyles.body, color: AppColors.textDesc },
  price: { ...textStyles.title, fontSize: designWidth(14), color: AppColors.generalOrange },
});
