import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useLabels, type LabelKey } from '@/i18n/labels';

/** The smallest touch target, in points, on phones and in the browser alike. */
export const TOUCH_TARGET = 44;

/**
 * The style that grows a control drawn `width` × `height` to the touch target all round, with a
 * negative margin of the same amount so the layout stays as drawn.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const across = Math.max(0, (TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (TOUCH_TARGET - height) / 2);
  return {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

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
      style={[touchArea(drawnSize), style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
