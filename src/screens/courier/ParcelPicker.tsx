import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { MultiSelect, ThemedButton } from '@/ui/controls';
import { textStyles, designHeight, designWidth } from '@/ui/theme';
import type { DeliveryPackageItem } from './deliveryPackages';
import type { DeliveryParcels } from './useDeliveryParcels';

const keyOf = (item: DeliveryPackageItem) => item.invoiceId;
const labelOf = (item: DeliveryPackageItem) => item.name;

export interface ParcelPickerProps {
  parcels: DeliveryParcels;
  /** The header's choose-all and clear texts (each form has its own). */
  selectAllText: string;
  cancelText: string;
  /** Chips of the chosen parcels under the field (the postal form; the courier form has its table). */
  showChips?: boolean;
  invalid: boolean;
  testID: string;
}

/**
 * The parcels field: the list of several choices, searched by tracking number, with a header
 * that offers the sub-accounts' parcels and chooses all or none.
 */
export function ParcelPicker({ parcels, selectAllText, cancelText, showChips, invalid, testID }: ParcelPickerProps) {
  const { t } = useTranslation();
  const nothingChosen = parcels.chosenKeys.length === 0;
  const header = (
    <View style={styles.pickerHeader}>
      <ThemedButton
        orange
        text={parcels.referral ? '---' : t('courier.showreferal')}
        onPress={parcels.referral || parcels.askingReferral ? undefined : parcels.showReferral}
        style={styles.headerButton}
        buttonTextStyle={styles.headerButtonText}
        testID={`${testID}-referral`}
      />
      <ThemedButton
        orange
        text={nothingChosen ? selectAllText : cancelText}
        onPress={nothingChosen ? parcels.chooseAll : parcels.clear}
        style={styles.headerButton}
        buttonTextStyle={styles.headerButtonText}
        testID={`${testID}-all`}
      />
    </View>
  );
  return (
    <MultiSelect
      items={parcels.items}
      keyOf={keyOf}
      labelOf={labelOf}
      selectedItems={parcels.chosenKeys}
      onSelectedItemsChange={parcels.choose}
      selectText={t('azerpocht.selectParcel')}
      searchPlaceholderText={t('azerpocht.lookForPackage')}
      confirmText={t('azerpocht.close')}
      hideConfirmWhileEmpty={Platform.OS === 'android'}
      showChips={showChips}
      headerComponent={header}
      invalid={invalid}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pickerHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  headerButton: { flex: 1, marginHorizontal: 3, height: designHeight(36) },
  headerButtonText: { ...textStyles.button, fontSize: designWidth(11), textAlign: 'center' },
});
