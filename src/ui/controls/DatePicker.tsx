import { DatePicker as PlatformDatePicker, type DatePickerLook, type DatePickerProps } from '@/platform/datePicker';
import { AppWindow } from '@/ui/modals/AppWindow';
import { AppColors, Arial } from '@/ui/theme';

const APP_LOOK: DatePickerLook = {
  sheetColor: AppColors.white,
  textColor: AppColors.headerText,
  confirmColor: AppColors.generalOrange,
  disabledColor: AppColors.placeholderColor,
  fontFamily: Arial,
};

export type AppDatePickerProps = Omit<DatePickerProps, 'look' | 'frame'>;

/** The platform's date picker in the app's colours and face, in the app's window; screens use this one. */
export function DatePicker(props: AppDatePickerProps) {
  return <PlatformDatePicker {...props} look={APP_LOOK} frame={AppWindow} />;
}
