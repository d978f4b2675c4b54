import { Animated } from 'react-native';
import { useReplay } from './useReplay';

const ENTRY_MS = 750;
const FADE_MS = 500;
const FADE_DISTANCE = 100;

/** Views that carry the motions. */
export const MotionView = Animated.View;
export const MotionText = Animated.Text;

/** The field's entry: a swing while `isValueNull` is set, a rubber-band stretch while not; replays on each change. */
export function useEntryMotion(isValueNull: boolean | undefined) {
  const progress = useReplay(isValueNull, ENTRY_MS);
  if (isValueNull) {
    const rotate = progress.interpolate({
      inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
      outputRange: ['0deg', '15deg', '-10deg', '5deg', '-5deg', '0deg'],
    });
    return { transformOrigin: 'top', transform: [{ rotate }] } as const;
  }
  const steps = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
  const scaleX = progress.interpolate({ inputRange: steps, outputRange: [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1] });
  const scaleY = progress.interpolate({ inputRange: steps, outputRange: [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1] });
  return { transform: [{ scaleX }, { scaleY }] };
}

/** The error line's text fades out sliding left as the field turns valid, and back in as it turns invalid. */
export function useErrorLineMotion(isValid: boolean | undefined): {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: { translateX: Animated.AnimatedInterpolation<number> }[];
} {
  const progress = useReplay(isValid, FADE_MS);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: isValid ? [1, 0] : [0, 1] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: isValid ? [0, -FADE_DISTANCE] : [-FADE_DISTANCE, 0] });
  return { opacity, transform: [{ translateX }] };
}
