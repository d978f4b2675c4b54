import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { DatePickerSheet } from './DatePickerSheet';
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type DatePickerProps } from './types';

export type { DatePickerLook, DatePickerProps, PickerWindowProps } from './types';
export { localDayText, parseLocalDay, withinDays, yearsBefore } from './days';

/**
 * The phones' date picker: the system dialog on Android, an inline calendar in a sheet with
 * its own buttons on iOS. The web build has its own input behind the same props.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <InlineDatePicker {...props} />;
}

function AndroidDatePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  if (!visible) return null;
  // The dialog opens when the picker mounts and reports once: a day or a dismissal.
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

// Mounted per opening, so each opening starts from the caller's day, not the last one scrolled to.
function InlineDatePicker(props: DatePickerProps) {
  return props.visible ? <InlineDateSheet {...props} /> : null;
}

function InlineDateSheet({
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
  const [shown, setShown] = useState(value);

  const onChange = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) setShown(date);
  };

  return (
    <DatePickerSheet
      visible
      onConfirm={() => onConfirm(shown)}
      onCancel={onCancel}
      confirmText={confirmText ?? DEFAULT_CONFIRM_TEXT}
      cancelText={cancelText ?? DEFAULT_CANCEL_TEXT}
      look={look}
      frame={frame}
      testID={testID}
    >
      <DateTimePicker
        testID={testID && `${testID}-calendar`}
        mode="date"
        display="inline"
        value={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
      />
    </DatePickerSheet>
  );
}
