import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The browser has no native animation driver; everywhere else transforms run natively. */
export const nativeDriver = (): boolean => Platform.OS !== 'web';

/**
 * A progress value that runs from 0 to 1 over `duration` ms when the view first shows and
 * again each time `trigger` changes; views interpolate it into their keyframes.
 */
export function useReplay(trigger: unknown, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: nativeDriver() });
    run.start();
    return () => run.stop();
  }, [trigger, duration, progress]);
  return progress;
}
