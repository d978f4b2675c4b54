import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../ui/theme';

export interface StatusDotIconProps {
  /** The dot's colour; the app's green when none is given. */
  color?: string;
  size?: number;
  testID?: string;
}

/** A filled round dot with a white check mark: one status of the tracking timeline. */
export function StatusDotIcon({ color = AppColors.colorGreen, size = 22, testID }: StatusDotIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={11} cy={11} r={11} fill={color} />
      <Path d="M6.5 11.3l3 3 6-6.3" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
