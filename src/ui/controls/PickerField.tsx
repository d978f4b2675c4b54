import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChoiceBox } from './ChoiceBox';
import { FormField } from './FormField';
import { ChevronDownIcon } from './icons';
import { ModalPicker, type PickerReport } from './ModalPicker';
import type { PickerItem } from './types';

export interface PickerFieldProps<T extends PickerItem> {
  /** The label above the box; also the sheet's title unless `title` is given. */
  label: string;
  title?: string;
  /** The choices; keep the same array between renders (the sheet marks the choice in it). */
  items: readonly T[];
  /** What the box shows: the choice, or the hint while nothing is chosen. */
  text: string;
  /** Shows the text as a hint. */
  placeholder?: boolean;
  /** Drawn before the text (a flag). */
  leading?: ReactNode;
  /** Receives each report of the sheet: the chosen record, or `[]` for a new list with no choice. */
  onChoice: (report: PickerReport<T>) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the box (a red border for a missing choice). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Shown under the box, inside the field (a "required" line). */
  children?: ReactNode;
  /** The box's test id; the sheet's is the same with "-sheet". */
  testID: string;
}

/**
 * A labelled box that opens its own choice sheet (with the close cross, closing on a touch
 * outside too) and shows what was chosen. An empty list (not loaded yet) opens nothing.
 */
export function PickerField<T extends PickerItem>({
  label,
  title,
  items,
  text,
  placeholder,
  leading,
  onChoice,
  style,
  boxStyle,
  children,
  testID,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <FormField label={label} style={style}>
      <ChoiceBox
        text={text}
        placeholder={placeholder}
        leading={leading}
        icon={<ChevronDownIcon />}
        name={label}
        onPress={() => setOpen(items.length > 0)}
        style={boxStyle}
        testID={testID}
      />
      {children}
      <ModalPicker
        isModalVisible={open}
        setIsModalVisible={close}
        onTouchOutside={close}
        title={title ?? label}
        radioButtons={items}
        setSelected={onChoice}
        close
        testID={`${testID}-sheet`}
      />
    </FormField>
  );
}
