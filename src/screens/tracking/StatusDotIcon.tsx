import { Circle, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

/** A filled round dot with a white check mark: one status of the tracking timeline. */
export function StatusDotIcon({ color = AppColors.colorGreen, size = 22, testID }: IconProps) {
  return (
    <IconFrame width={22} size={size} testID={testID}>
      <Circle cx={11} cy={11} r={11} fill={color} />
      <Path d="M6.5 11.3l3 3 6-6.3" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconFrame>
  );
}
