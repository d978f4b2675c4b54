import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useLabels } from '@/i18n/labels';

/** Covers the whole screen, status bar included, and takes every touch while drawn. */
export function FullScreenLoader() {
  const labels = useLabels();
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="full-screen-loader" accessibilityRole="progressbar" accessibilityLabel={labels('loading')}>
        <ActivityIndicator size="large" accessibilityLabel={labels('loading')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
