import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** Covers the whole screen, status bar included, and takes every touch while drawn. */
export function FullScreenLoader() {
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="full-screen-loader" accessibilityRole="progressbar">
        <ActivityIndicator size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
