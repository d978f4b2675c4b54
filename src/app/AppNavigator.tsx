import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../ui/theme/AppColors';

/** Stands where the app's navigator goes until the navigation tree is built. */
export function AppNavigator() {
  return (
    <View style={styles.page} testID="app-navigator-placeholder">
      <Text style={styles.text}>Tarvelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  text: { fontSize: 24, color: AppColors.headerText },
});
