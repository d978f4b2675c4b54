import { StyleSheet, Text, View } from 'react-native';
import { AppColors, byWidth, paletteMark, textStyles } from '../theme';

export interface InfoRowProps {
  /** Label and value. */
  left: [string, string];
  right: [string, string];
  testID?: string;
}

/**
 * A row of a card: a label over its value on each side, the right side aligned right. Each side
 * takes half the row and may shrink, so a long value (an address without blanks, a link) wraps
 * inside its half instead of running over the other.
 */
export function InfoRow({ left, right, testID }: InfoRowProps) {
  return (
    <View style={styles.row} {...paletteMark('muted')} testID={testID}>
      <View style={styles.cell}>
        <Text style={styles.label}>{left[0]}</Text>
        <Text style={styles.value} testID={testID && `${testID}-left`}>
          {left[1]}
        </Text>
      </View>
      <View style={[styles.cell, styles.cellRight]}>
        <Text style={[styles.label, styles.right]}>{right[0]}</Text>
        <Text style={[styles.value, styles.right]} testID={testID && `${testID}-right`}>
          {right[1]}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  cell: { flex: 1, flexShrink: 1, minWidth: 0 },
  cellRight: { alignItems: 'flex-end', marginLeft: 8 },
  label: { ...textStyles.body, color: AppColors.placeholderColor, fontSize: byWidth(320, 11) },
  value: { ...textStyles.body, fontWeight: 'bold', marginTop: 2, maxWidth: '100%' },
  right: { textAlign: 'right' },
});
