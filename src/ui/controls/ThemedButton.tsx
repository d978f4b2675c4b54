import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, paletteMark, designHeight } from '@/ui/theme';
import { TOUCH_TARGET } from './IconButton';

export interface ThemedButtonProps {
  /** The label. */
  text: string;
  /** Run on press; without it the button looks the same and does nothing. */
  onPress?: () => void;
  /** Fill the button with the app's orange. */
  orange?: boolean;
  /** Laid over the standard look (usually a width and a height). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the standard label look (usually a font size, centring). */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** A drawing after the label. */
  icon?: ReactNode;
  testID?: string;
}

/** The app's push button: pressing dims it briefly. */
export function ThemedButton({ text, onPress, orange, style, buttonTextStyle, icon, testID }: ThemedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, orange && styles.orange, style]}
      testID={testID}
      {...paletteMark('button')}
    >
      <Text style={[styles.label, buttonTextStyle]}>{text}</Text>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: designHeight(40),
    minHeight: TOUCH_TARGET,
    borderRadius: 6,
    borderWidth: 0,
  },
  orange: { backgroundColor: AppColors.generalOrange },
  label: { color: AppColors.white, fontSize: designHeight(14) },
});
