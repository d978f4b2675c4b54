import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { EmptyState } from '../../app/EmptyState';
import { byHeight, byWidth, textStyles } from '../../ui/theme';
import { EmptyParcelsDrawing } from './parcelIcons';

/** Stands in for the list while the stage holds no parcel. */
export function ParcelEmptyView() {
  const { t } = useTranslation();
  return (
    <EmptyState
      drawing={<EmptyParcelsDrawing size={byWidth(320, 120)} />}
      text={t('parcels.noParcel')}
      style={styles.empty}
      textStyle={styles.text}
      testID="parcel-empty"
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingBottom: byHeight(640, 60) },
  text: { ...textStyles.body, fontWeight: 'normal', fontSize: byWidth(320, 14), marginTop: byHeight(640, 14) },
});
