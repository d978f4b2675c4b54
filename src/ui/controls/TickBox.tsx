import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/ui/theme';
import { TOUCH_TARGET } from './IconButton';

export interface TickBoxProps {
  value: boolean;
  onValueChange: (ticked: boolean) => void;
  /** The box's colour (border, and fill when ticked); grey when not given. */
  color?: string;
  /** What ticking it means, spoken by a screen reader (usually the text beside it). */
  label: string;
  testID?: string;
}

const BOX = 20;
const GROW = (TOUCH_TARGET - BOX) / 2;

/**
 * A check box with a name and its state for screen readers. The touch area is 44 × 44 round the
 * 20 × 20 box; a negative margin keeps the layout as if only the box were there.
 */
export function TickBox({ value, onValueChange, color = AppColors.placeholderColor, label, testID }: TickBoxProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // react-native-web reads the state from the aria prop only.
      aria-checked={value}
      style={styles.target}
      testID={testID}
    >
      <TickMark ticked={value} color={color} />
    </Pressable>
  );
}

/** The drawn box alone, for a row that is itself the check box. */
export function TickMark({ ticked, color = AppColors.placeholderColor }: { ticked: boolean; color?: string }) {
  return (
    <View style={[styles.box, { borderColor: color }, ticked && { backgroundColor: color }]}>
      {ticked ? (
        <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
          <Path d="M2.5 7.5 5.5 10.5 11.5 3.5" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: -GROW, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, height: BOX, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
