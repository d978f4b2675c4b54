import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { paletteMark, type PalettePiece } from '@/ui/theme';
import { ChoiceBox } from './ChoiceBox';
import { FormField } from './FormField';
import { ChevronDownIcon } from './icons';
import { ModalPicker, type PickerReport } from './ModalPicker';
import type { PickerItem } from './types';

interface PickerFieldBase<T extends PickerItem> {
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
  /** The labelled field's look (a margin); a box without a label takes `boxStyle` alone. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the box (a red border for a missing choice). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Laid over the text's look (a colour for what was chosen). */
  textStyle?: StyleProp<TextStyle>;
  /** A short box beside another field (a document series). */
  narrow?: boolean;
  /** The palette piece the box is drawn as, where it differs from a plain field. */
  mark?: PalettePiece;
  /** The sheet's close cross (default shown). */
  close?: boolean;
  /** Shown under the box, inside the field (a "required" line). */
  children?: ReactNode;
  /** The box's test id; the sheet's is the same with "-sheet" unless `sheetTestID` is given. */
  testID: string;
  sheetTestID?: string;
}

/**
 * With a label, the box sits under it (the label is the sheet's title too unless `title` is
 * given); without one, the box stands alone beside another field and the sheet needs a title.
 */
export type PickerFieldProps<T extends PickerItem> = PickerFieldBase<T> &
  ({ label: string; title?: string } | { label?: undefined; title: string });

/**
 * A box that opens its own choice sheet (with the close cross, closing on a touch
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
  labelStyle,
  boxStyle,
  textStyle,
  narrow,
  mark,
  close = true,
  children,
  testID,
  sheetTestID,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const hide = () => setOpen(false);
  const box = (
    <ChoiceBox
      text={text}
      placeholder={placeholder}
      leading={leading}
      icon={<ChevronDownIcon />}
      name={label ?? title}
      onPress={() => setOpen(items.length > 0)}
      narrow={narrow}
      style={boxStyle}
      textStyle={textStyle}
      testID={testID}
    />
  );
  const parts = (
    <>
      {mark ? <View {...paletteMark(mark)}>{box}</View> : box}
      {children}
      <ModalPicker
        isModalVisible={open}
        setIsModalVisible={hide}
        onTouchOutside={hide}
        title={title ?? label}
        radioButtons={items}
        setSelected={onChoice}
        close={close}
        testID={sheetTestID ?? `${testID}-sheet`}
      />
    </>
  );
  return label === undefined ? (
    parts
  ) : (
    <FormField label={label} style={style} labelStyle={labelStyle}>
      {parts}
    </FormField>
  );
}
