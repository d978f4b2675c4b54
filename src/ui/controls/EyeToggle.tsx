import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../theme';

interface EyeToggleProps {
  /** Whether the password is hidden now; the drawing shows the closed eye then. */
  hidden: boolean;
  onPress: () => void;
  testID?: string;
}

/** The show/hide button inside a password field. */
export function EyeToggle({ hidden, onPress, testID }: EyeToggleProps) {
  const color = AppColors.placeholderColor;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ checked: !hidden }}
      testID={testID}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
        <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.7} />
        {hidden ? <Path d="M4 20L20 4" stroke={color} strokeWidth={1.7} strokeLinecap="round" /> : null}
      </Svg>
    </Pressable>
  );
}
