import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { byHeight, byWidth, textStyles } from '../../ui/theme';
import { EmptyParcelsDrawing } from './parcelIcons';

/** Stands in for the list while the stage holds no parcel. */
export function ParcelEmptyView() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="parcel-empty">
      <EmptyParcelsDrawing size={byWidth(320, 120)} />
      <Text style={styles.text}>{t('parcels.noParcel')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: byHeight(640, 60) },
  text: { ...textStyles.body, fontSize: byWidth(320, 14), marginTop: byHeight(640, 14) },
});
