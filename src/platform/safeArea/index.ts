import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the platform gives them at start, if it does. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
