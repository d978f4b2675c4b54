import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole } from 'react-native';
import { IconButton, TOUCH_TARGET } from '@/ui/controls/IconButton';
import { AppColors, Arial, fontSize } from '@/ui/theme';

interface BarePageProps {
  title: string;
  /** How a screen reader announces the title. */
  titleRole?: AccessibilityRole;
  testID: string;
  backTestID: string;
  children?: ReactNode;
}

/** A page without a header: a back arrow at the top left, a centred title, what follows under it. */
export function BarePage({ title, titleRole = 'header', testID, backTestID, children }: BarePageProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.back}>
        <IconButton label="back" onPress={() => navigation.canGoBack() && navigation.goBack()} drawnSize={TOUCH_TARGET} testID={backTestID}>
          <Text style={styles.backText}>{'←'}</Text>
        </IconButton>
      </View>
      <Text style={styles.title} accessibilityRole={titleRole}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.newColor },
  back: { position: 'absolute', top: 24, left: 16 },
  backText: { fontSize: fontSize(4), color: AppColors.headerText },
  title: { fontFamily: Arial, fontSize: fontSize(3), fontWeight: 'bold', color: AppColors.headerText },
});
