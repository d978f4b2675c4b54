import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, byWidth, pageFill, textStyles } from '../../ui/theme';

/** A white card of the code lists: its lines at the left, an action at the right. */
export function CodeCard({ lines, action, testID }: { lines: ReactNode; action?: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.lines}>{lines}</View>
      {action}
    </View>
  );
}

/** A line of a code card: a label and its value. */
export function CodeLine({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={strong ? styles.strong : undefined}>{value}</Text>
    </Text>
  );
}

export const codeStyles = StyleSheet.create({
  page: { ...pageFill, backgroundColor: AppColors.newColor },
  list: { padding: 12, gap: 10, flexGrow: 1 },
  create: { marginHorizontal: 12, marginBottom: 16 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: 4 },
  line: { ...textStyles.value },
  strong: { fontWeight: '500', fontSize: byWidth(320, 13) },
});
