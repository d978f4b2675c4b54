import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChoiceBox } from './ChoiceBox';
import { ChevronDownIcon } from './icons';
import { ModalPicker, type PickerItem, type PickerReport } from './ModalPicker';

export interface PickerFieldProps<T extends PickerItem> {
  /** The choices; keep the same array between renders. */
  items: readonly T[];
  /** What the box shows for the chosen item, or `prompt` while none is chosen. */
  chosenText?: string;
  prompt: string;
  /** The sheet's title. */
  title: string;
  /** Receives what the sheet reports: the chosen item, or `[]` when a new list holds no choice. */
  onReport: (report: PickerReport<T>) => void;
  /** Laid over the box (a red border for a missing choice). */
  style?: StyleProp<ViewStyle>;
  /** Box and sheet test ids: `testID` and `${testID}-sheet`. */
  testID: string;
}

/**
 * A choice box with its own sheet: pressing the box opens the sheet (with its close cross)
 * over the items; a touch outside closes it. An empty list opens nothing.
 */
export function PickerField<T extends PickerItem>({ items, chosenText, prompt, title, onReport, style, testID }: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ChoiceBox
        text={chosenText ?? prompt}
        placeholder={chosenText === undefined}
        icon={<ChevronDownIcon />}
        onPress={() => setOpen(items.length > 0)}
        style={style}
        testID={testID}
      />
      <ModalPicker
        isModalVisible={open}
        setIsModalVisible={setOpen}
        onTouchOutside={() => setOpen(false)}
        title={title}
        radioButtons={items}
        setSelected={onReport}
        close
        testID={`${testID}-sheet`}
      />
    </>
  );
}
