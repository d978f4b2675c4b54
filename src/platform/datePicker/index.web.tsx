import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { DatePickerSheet } from './DatePickerSheet';
import { localDayText, parseLocalDay, withinDays } from './days';
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type DatePickerProps } from './types';

export type { DatePickerLook, DatePickerProps, PickerWindowProps } from './types';
export { localDayText, parseLocalDay, withinDays, yearsBefore } from './days';

/**
 * The browser's date picker: React Native's pickers draw nothing on the web, so the sheet
 * holds the browser's own date input, bounded like the phones' pickers.
 */
export function DatePicker(props: DatePickerProps) {
  // Mounted per opening, so each opening starts from the caller's day.
  return props.visible ? <WebDateSheet {...props} /> : null;
}

function WebDateSheet({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  look,
  frame,
  testID,
}: DatePickerProps) {
  const [text, setText] = useState(() => localDayText(value));

  const day = parseLocalDay(text);
  const canConfirm = day !== null && withinDays(day, minimumDate, maximumDate);

  const input = createElement('input', {
    type: 'date',
    value: text,
    min: minimumDate ? localDayText(minimumDate) : undefined,
    max: maximumDate ? localDayText(maximumDate) : undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
    'data-testid': testID && `${testID}-input`,
    'aria-label': 'date',
    style: StyleSheet.flatten(styles.input),
  });

  return (
    <DatePickerSheet
      visible
      onConfirm={() => day && onConfirm(day)}
      onCancel={onCancel}
      confirmText={confirmText ?? DEFAULT_CONFIRM_TEXT}
      cancelText={cancelText ?? DEFAULT_CANCEL_TEXT}
      look={look}
      canConfirm={canConfirm}
      frame={frame}
      testID={testID}
    >
      {input}
    </DatePickerSheet>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 18, padding: 8, borderWidth: 1, borderColor: '#C4C4C4', borderRadius: 6 },
});
