import { useState } from 'react';
import { Text } from 'react-native';
import { useLabels } from '@/i18n/labels';
import { localDayText } from '@/platform/datePicker';
import { CalendarIcon, ChoiceBox, DatePicker, requiredStyles } from '@/ui/controls';
import { pickerStartDay, type DayBounds } from './deliveryForm';

export interface DeliveryDayFieldProps {
  /** The picked day, "YYYY-MM-DD", or empty. */
  day: string;
  /** Shown while no day is picked. */
  prompt: string;
  /** Whether `prompt` is a hint (grey) rather than a day. */
  promptIsHint?: boolean;
  bounds: DayBounds;
  onPick: (day: string) => void;
  /** A required day that is missing: a red border and `requiredText` under the box. */
  invalid?: boolean;
  requiredText?: string;
  testID: string;
}

/** A delivery day: a box that opens the date picker within the bounds the back-end set. */
export function DeliveryDayField({
  day,
  prompt,
  promptIsHint = true,
  bounds,
  onPick,
  invalid,
  requiredText,
  testID,
}: DeliveryDayFieldProps) {
  const [open, setOpen] = useState(false);
  const labels = useLabels();
  return (
    <>
      <ChoiceBox
        text={day || prompt}
        placeholder={!day && promptIsHint}
        icon={<CalendarIcon />}
        onPress={() => setOpen(true)}
        style={invalid ? requiredStyles.invalid : undefined}
        testID={testID}
      />
      {invalid && requiredText ? <Text style={requiredStyles.required}>{requiredText}</Text> : null}
      <DatePicker
        visible={open}
        value={pickerStartDay(day, bounds)}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          onPick(localDayText(date));
        }}
        onCancel={() => setOpen(false)}
        confirmText={labels('dateConfirm')}
        cancelText={labels('dateCancel')}
        testID={`${testID}-picker`}
      />
    </>
  );
}
