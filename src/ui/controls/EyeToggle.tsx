import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '@/ui/theme';
import { IconButton } from './IconButton';

interface EyeToggleProps {
  /** Whether the password is hidden now; the drawing shows the closed eye then. */
  hidden: boolean;
  onPress: () => void;
  testID?: string;
}

const EYE = 22;

/** The show/hide button inside a password field; its name says what a press does. */
export function EyeToggle({ hidden, onPress, testID }: EyeToggleProps) {
  return (
    <IconButton label={hidden ? 'showPassword' : 'hidePassword'} onPress={onPress} drawnSize={EYE} testID={testID}>
      <EyeDrawing hidden={hidden} />
    </IconButton>
  );
}

/** The eye, struck through while `hidden`; memoised like the kit's other drawings. */
const EyeDrawing = memo(function EyeDrawing({ hidden }: { hidden: boolean }) {
  const color = AppColors.placeholderColor;
  return (
    <Svg width={EYE} height={EYE} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.7} />
      {hidden ? <Path d="M4 20L20 4" stroke={color} strokeWidth={1.7} strokeLinecap="round" /> : null}
    </Svg>
  );
});
