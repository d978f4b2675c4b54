import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput } from 'react-native';
import { AppColors, Arial, paletteMark, ViewSizeByHeight, ViewSizeByWidth, designHeight, designWidth } from '@/ui/theme';
import { LabeledField } from './LabeledField';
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
  /**
   * Run on a tap on the block outside the text entry: on the label, the unit or the frame.
   * A tap on the entry only types.
   */
  onPressOutsideEntry?: () => void;
  /** What a screen reader calls that touchable area. */
  outsideEntryLabel?: string;
  /** Shown under the field, in red, while set: why the text is refused. */
  errorText?: string;
  testID?: string;
}

/**
 * A labelled field with a fixed unit beside it (the calculator's weight and sizes). With
 * `onPressOutsideEntry` the block lies on a touchable area of its own size, and everything of
 * the block but the entry lets taps through to it: the entry is never inside the touchable,
 * so no platform hands it a tap meant for typing.
 */
export function UnitInput({
  label,
  txt,
  inputText,
  onChangeText,
  keyboardType,
  _ref,
  blurOnSubmit,
  onSubmitEditing,
  onPressOutsideEntry,
  outsideEntryLabel,
  errorText,
  testID,
}: UnitInputProps) {
  const through = onPressOutsideEntry ? styles.passThrough : null;
  const untouchable = onPressOutsideEntry ? styles.untouchable : null;
  return (
    <View style={[styles.block, through]}>
      {onPressOutsideEntry ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPressOutsideEntry}
          accessibilityRole="button"
          accessibilityLabel={outsideEntryLabel}
          testID={testID ? `${testID}-area` : undefined}
        />
      ) : null}
      <LabeledField
        label={label}
        style={through}
        labelStyle={untouchable}
        contentStyle={[styles.row, through]}
        testID={testID ? `${testID}-field` : undefined}
      >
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
        <View style={[styles.divider, untouchable]} />
        <View style={[styles.unit, untouchable]}>
          <Text style={styles.unitText}>{txt}</Text>
        </View>
      </LabeledField>
      {errorText ? (
        <Text style={[styles.error, untouchable]} testID={testID ? `${testID}-error` : undefined} {...paletteMark('error')}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {},
  // The piece itself lets taps through to the touchable area under it; its children do not.
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  row: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 3,
    padding: 5,
    height: designHeight(40),
  },
  input: {
    borderWidth: 0,
    width: ViewSizeByWidth(24),
    height: designHeight(30),
    color: AppColors.headerText,
    fontFamily: Arial,
  },
  divider: { width: 1, height: ViewSizeByHeight(6), backgroundColor: AppColors.borderColor },
  unit: { width: 30, alignItems: 'center', justifyContent: 'center' },
  unitText: { color: AppColors.priceColor, fontFamily: Arial, fontSize: designWidth(12) },
  error: { color: AppColors.redDark, fontFamily: Arial, fontSize: designWidth(10), marginTop: 2 },
});
