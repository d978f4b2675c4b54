import { AppColors, ViewSizeByWidth } from '@/ui/theme';
import { MailIcon } from './icons';
import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** An e-mail field with the envelope at its right end. */
export function EmailField(props: Omit<ValidatedInputProps, 'Login' | 'iconR'>) {
  return (
    <ValidatedInput
      keyboardType="default"
      placeholderTextColor={AppColors.placeholderColor}
      {...props}
      Login
      iconR={<MailIcon width={ViewSizeByWidth(6)} height={ViewSizeByWidth(5)} color={AppColors.placeholderColor} />}
    />
  );
}
