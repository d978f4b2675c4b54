import { StyleSheet, View } from 'react-native';
import { designWidth } from '@/ui/theme';
import { LabelValue } from './LabelValue';

export interface InfoRowProps {
  /** Label and value. */
  left: [string, string];
  right: [string, string];
  testID?: string;
}

/**
 * A row of a card: a label over its bold value on each side, the right side aligned right. Each
 * side takes half the row and may shrink, so a long value wraps inside its half.
 */
export function InfoRow({ left, right, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <LabelValue label={left[0]} value={left[1]} strong labelStyle={styles.label} valueTestID={testID && `${testID}-left`} />
      <LabelValue
        label={right[0]}
        value={right[1]}
        right
        strong
        labelStyle={styles.label}
        style={styles.rightSide}
        valueTestID={testID && `${testID}-right`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rightSide: { marginLeft: 8 },
  label: { fontSize: designWidth(11) },
});
