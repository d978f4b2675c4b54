import type { Ref } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput } from 'react-native';
import { AppColors, Arial, ViewSizeByHeight, ViewSizeByWidth } from '../theme';
import { LabeledField } from './LabeledField';
import { byHeight, byWidth } from './scale';
import { ValidatedInput } from './ValidatedInput';

export interface UnitInputProps {
  /** Shown above the field and used as its placeholder. */
  label?: string;
  /** The unit shown beside the field ("kq", "sm"...). */
  txt?: string;
  /** The field's text. */
  inputText?: string;
  /** Called with the new text. */
  onChangeText?: (text: string) => void;
  /** The keyboard kind. */
  keyboardType?: KeyboardTypeOptions;
  /** Receives the text field, for moving the focus to it. */
  _ref?: Ref<TextInput>;
  /** Whether the return key leaves the field. */
  blurOnSubmit?: boolean;
  /** Run on the return key. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A labelled field with a fixed unit beside it (the calculator's weight and sizes). */
export function UnitInput({ label, txt, inputText, onChangeText, keyboardType, _ref, blurOnSubmit, onSubmitEditing, testID }: UnitInputProps) {
  return (
    <LabeledField label={label} contentStyle={styles.row} testID={testID ? `${testID}-field` : undefined}>
      <ValidatedInput
        style={styles.input}
        value={inputText}
        placeholder={label}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        _ref={_ref}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
      <View style={styles.divider} />
      <View style={styles.unit}>
        <Text style={styles.unitText}>{txt}</Text>
      </View>
    </LabeledField>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 3,
    padding: 5,
    height: byHeight(640, 40),
  },
  input: {
    borderWidth: 0,
    width: ViewSizeByWidth(24),
    height: byHeight(640, 30),
    color: AppColors.headerText,
    fontFamily: Arial,
  },
  divider: { width: 1, height: ViewSizeByHeight(6), backgroundColor: AppColors.borderColor },
  unit: { width: 30, alignItems: 'center', justifyContent: 'center' },
  unitText: { color: AppColors.priceColor, fontFamily: Arial, fontSize: byWidth(320, 12) },
});
