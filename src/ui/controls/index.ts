export { ModalPicker, RadioButton, RadioGroup, isPickerChoice } from './ModalPicker';
export type { ModalPickerProps, PickerItem, PickerReport, RadioButtonProps, RadioGroupProps } from './ModalPicker';
export { useStableList } from './useStableList';
export { ModalSelect } from './ModalSelect';
export type { ModalSelectMode, ModalSelectProps, RowActionRoutes } from './ModalSelect';
export { ValidatedInput } from './ValidatedInput';
export type { ValidatedInputProps } from './ValidatedInput';
export { UnitInput } from './UnitInput';
export type { UnitInputProps } from './UnitInput';
export { LabeledField } from './LabeledField';
export type { LabeledFieldProps } from './LabeledField';
export { ThemedButton } from './ThemedButton';
export type { ThemedButtonProps } from './ThemedButton';
export {
  BagIcon,
  CalendarIcon,
  CheckIcon,
  ChevronDownIcon,
  CloseIcon,
  CopyIcon,
  DotsIcon,
  IconFrame,
  InfoIcon,
  MailIcon,
  MinusCircleIcon,
  PlusCircleIcon,
  PlusIcon,
  StatusIcon,
  TrashIcon,
} from './icons';
export type { DotsIconProps, IconFrameProps, IconProps, MailIconProps } from './icons';
export { CustomModals, documentFits, pictureFits } from './CustomModals';
export type { CustomModalsProps, PickedFile } from './CustomModals';
export { ChoiceBox, fieldBoxStyles } from './ChoiceBox';
export type { ChoiceBoxProps } from './ChoiceBox';
export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { SendButton } from './SendButton';
export type { SendButtonProps } from './SendButton';
export { EmailField } from './EmailField';
export { EyeToggle } from './EyeToggle';
export { IconButton, TOUCH_TARGET, touchArea } from './IconButton';
export { TickBox, TickMark } from './TickBox';
export type { TickBoxProps } from './TickBox';
export type { IconButtonProps } from './IconButton';
export { useDelayedCheck, CHECK_DELAY_MS } from './useDelayedCheck';
export { useSettled } from './useSettled';
export { useCheckedField } from './useCheckedField';
export type { CheckedField, CheckedFieldOptions } from './useCheckedField';
export { DatePicker } from './DatePicker';
export type { AppDatePickerProps } from './DatePicker';
export { keepingChoice, localizedItems, relabelled } from './localizedItems';
export type { LocalizedItem } from './localizedItems';
export { MultiSelect, matchingItems } from './MultiSelect';
export type { MultiSelectKey, MultiSelectProps } from './MultiSelect';
export { PickerField } from './PickerField';
export type { PickerFieldProps } from './PickerField';
export { InfoRow } from './InfoRow';
export type { InfoRowProps } from './InfoRow';
export { useRequiredMarks, useUnmarkWhenSettled } from './useRequiredMarks';
export type { MarkSet, RequiredMarks } from './useRequiredMarks';
export { RequiredLine, requiredStyles } from './RequiredLine';
export { LabelValue, labelValueStyles } from './LabelValue';
export type { LabelValueProps } from './LabelValue';
export { CardHead } from './CardHead';
export type { CardHeadProps } from './CardHead';
export { TabRow } from './TabRow';
export type { TabRowProps } from './TabRow';
