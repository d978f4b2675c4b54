import { DatePicker as PlatformDatePicker, type DatePickerLook, type DatePickerProps } from '../../platform/datePicker';
import { AppColors, Arial } from '../theme';

const APP_LOOK: DatePickerLook = {
  sheetColor: AppColors.white,
  textColor: AppColors.headerText,
  confirmColor: AppColors.generalOrange,
  disabledColor: AppColors.placeholderColor,
  fontFamily: Arial,
};

export type AppDatePickerProps = Omit<DatePickerProps, 'look'>;

/** The platform's date picker in the app's colours and face; screens use this one. */
export function DatePicker(props: AppDatePickerProps) {
  return <PlatformDatePicker {...props} look={APP_LOOK} />;
}
