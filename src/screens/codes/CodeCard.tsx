import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, designWidth } from '@/ui/theme';
import { LabelValue } from '@/ui/controls';

/** A white card of the code lists: its lines at the left, an action at the right. */
export function CodeCard({ lines, action, testID }: { lines: ReactNode; action?: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.lines}>{lines}</View>
      {action}
    </View>
  );
}

/** A line of a code card: a label and its value in one run of text. */
export function CodeLine({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return <LabelValue layout="inline" label={label} value={value} valueStyle={strong ? styles.strong : undefined} />;
}

export const codeStyles = StyleSheet.create({
  page: { backgroundColor: AppColors.newColor },
  list: { padding: 12, gap: 10, flexGrow: 1 },
  create: { marginHorizontal: 12, marginBottom: 16 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: 4 },
  strong: { fontWeight: '500', fontSize: designWidth(13) },
});
