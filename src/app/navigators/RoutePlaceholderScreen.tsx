import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, TOUCH_TARGET } from '../../ui/controls';
import { AppColors, Arial, fontSize } from '../../ui/theme';

/**
 * Stands for a screen whose own feature is not built yet: it shows the route's name and a way
 * back. Each of these routes gets its real screen with its feature.
 */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <View style={styles.back}>
        <IconButton label="back" onPress={() => navigation.canGoBack() && navigation.goBack()} drawnSize={TOUCH_TARGET} testID="placeholder-back">
          <Text style={styles.backText}>{'←'}</Text>
        </IconButton>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.newColor },
  back: { position: 'absolute', top: 24, left: 16 },
  backText: { fontSize: fontSize(4), color: AppColors.headerText },
  title: { fontFamily: Arial, fontSize: fontSize(3), fontWeight: 'bold', color: AppColors.headerText },
});
