import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useLabels, type LabelKey } from '../../i18n/labels';

/** The smallest touch target, in points, on phones and in the browser alike. */
export const TOUCH_TARGET = 44;

export interface IconButtonProps {
  /** The name a screen reader speaks, from the label table. */
  label: LabelKey;
  onPress?: () => void;
  disabled?: boolean;
  /** The drawing's own size; the button grows around it to the touch target and keeps its place. */
  drawnSize: number;
  /** Told to a screen reader with the name, e.g. a toggle's `checked`. */
  accessibilityState?: { checked?: boolean; selected?: boolean; expanded?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A button that shows only a drawing. The touch area is a real box of at least 44 × 44 round
 * the drawing (hit slop does nothing in a browser); a negative margin of the same amount keeps
 * the layout as if only the drawing were there.
 */
export function IconButton({ label, onPress, disabled, drawnSize, accessibilityState, style, testID, children }: IconButtonProps) {
  const labels = useLabels();
  const grow = Math.max(0, (TOUCH_TARGET - drawnSize) / 2);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={labels(label)}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      // react-native-web reads the state from the aria props only.
      aria-disabled={!!disabled}
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      style={[
        { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, padding: grow, margin: -grow, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
