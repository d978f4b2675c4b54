import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { amountText } from '@/ui/money';
import { AppColors, paletteMark, textStyles } from '@/ui/theme';
import type { DeliveryPackageItem } from './deliveryPackages';

/** The table is wider than a phone: it scrolls sideways. */
const TABLE_WIDTH = 500;
/** The columns' shares of the width. */
const COLUMNS = [2, 2, 3, 3] as const;

export interface SelectedPackagesTableProps {
  packages: readonly DeliveryPackageItem[];
}

/** The chosen parcels, one row each: the amount paid for it (after the promo code) and its debts. */
export const SelectedPackagesTable = memo(function SelectedPackagesTable({ packages }: SelectedPackagesTableProps) {
  const { t } = useTranslation();
  const unit = t('courier.azn');
  const titles = [t('courierList.trackNum'), t('balance.amount'), t('courier.deptForeignWarehouse'), t('courier.deptLocalWarehouse')];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} focusable testID="selected-packages">
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]} {...paletteMark('banner')}>
          {titles.map((title, index) => (
            <Text key={title} style={[styles.cell, styles.title, { flex: COLUMNS[index] }]}>
              {title}
            </Text>
          ))}
        </View>
        {packages.map((item) => (
          <View key={String(item.invoiceId)} style={styles.row} testID={`selected-package-${String(item.invoiceId)}`}>
            <Text style={[styles.cell, { flex: COLUMNS[0] }]}>{item.track}</Text>
            <View style={[styles.cell, styles.amount, { flex: COLUMNS[1] }]} testID="selected-package-amount">
              {item.result_amount !== undefined ? (
                <>
                  <Text style={styles.struck}>{amountText(item.amount, { decimals: 'short' })}</Text>
                  <Text style={styles.text}>{amountText(item.result_amount, { unit })}</Text>
                </>
              ) : (
                <Text style={styles.text}>{amountText(item.amount, { decimals: 'short', unit })}</Text>
              )}
            </View>
            <Text style={[styles.cell, { flex: COLUMNS[2] }]}>{amountText(item.external_w_debt ?? 0, { decimals: 'short', unit })}</Text>
            <Text style={[styles.cell, { flex: COLUMNS[3] }]}>{amountText(item.internal_w_debt ?? 0, { decimals: 'short', unit })}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { marginTop: 8 },
  table: { width: TABLE_WIDTH, borderRadius: 6, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkGray,
  },
  headerRow: { backgroundColor: AppColors.orange700 },
  cell: { ...textStyles.caption, color: AppColors.black, paddingHorizontal: 4, paddingVertical: 8, textAlign: 'center' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  amount: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  struck: { ...textStyles.caption, color: AppColors.redDark, textDecorationLine: 'line-through', marginRight: 4 },
  text: { ...textStyles.caption, color: AppColors.black },
});
