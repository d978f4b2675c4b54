import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { EmptyState } from '@/app/EmptyState';
import { textStyles, designHeight, designWidth } from '@/ui/theme';
import { EmptyParcelsDrawing } from './parcelIcons';

/** Stands in for the list while the stage holds no parcel. */
export function ParcelEmptyView() {
  const { t } = useTranslation();
  return (
    <EmptyState
      drawing={<EmptyParcelsDrawing size={designWidth(120)} />}
      text={t('parcels.noParcel')}
      style={styles.empty}
      textStyle={styles.text}
      testID="parcel-empty"
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingBottom: designHeight(60) },
  text: { ...textStyles.body, fontWeight: 'normal', fontSize: designWidth(14), marginTop: designHeight(14) },
});
