import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickerItem } from './types';
import { AppColors, Arial, designHeight } from '@/ui/theme';
import { TOUCH_TARGET } from './IconButton';

export interface RadioButtonProps {
  /** The text beside the mark. */
  label?: string;
  /** Fills the round mark. */
  selected?: boolean;
  /** Run when the row (mark and text alike) is pressed. */
  onPress: () => void;
  testID?: string;
}

/** One round choice row; the whole row is the touch area. */
export function RadioButton({ label, selected = false, onPress, testID }: RadioButtonProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // react-native-web reads the state from the aria prop only.
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.mark, selected && styles.markOn]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface RadioGroupProps<T extends PickerItem> {
  /** The rows to show, in order. */
  radioButtons: readonly T[];
  /** Receives the record of the pressed row. */
  onPress: (item: T) => void;
  /** Rows get `${testID}-row-${id}`. */
  testID?: string;
}

/** A column of `RadioButton` rows, one per record. */
export function RadioGroup<T extends PickerItem>({ radioButtons, onPress, testID = 'radio' }: RadioGroupProps<T>) {
  return (
    <View>
      {radioButtons.map((item) => (
        <RadioButton
          key={`${typeof item.id}:${String(item.id)}`}
          label={item.label === undefined || item.label === null ? '' : String(item.label)}
          selected={item.selected === true}
          onPress={() => onPress(item)}
          testID={`${testID}-row-${String(item.id)}`}
        />
      ))}
    </View>
  );
}

const MARK = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, minHeight: TOUCH_TARGET },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1.5,
    borderColor: AppColors.radioBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  markOn: { borderColor: AppColors.generalOrange },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: AppColors.generalOrange },
  label: { flex: 1, color: AppColors.headerText, fontFamily: Arial, fontSize: designHeight(14) },
});
