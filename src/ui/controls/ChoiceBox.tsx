import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, Arial, paletteMark, designHeight, designWidth } from '@/ui/theme';

export interface ChoiceBoxProps {
  /** What was picked, or the hint while nothing is. */
  text: string;
  /** Shows the text as a hint while nothing is chosen. */
  placeholder?: boolean;
  /** Drawn at the right end (a chevron, a calendar). */
  icon: ReactNode;
  /** Drawn before the text (a flag). */
  leading?: ReactNode;
  onPress: () => void;
  /** A short box beside another field (a document series). */
  narrow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the text's look (a colour for what was picked). */
  textStyle?: StyleProp<TextStyle>;
  /** Spoken while the box shows no text (nothing chosen, the list not loaded): its field's label. */
  name?: string;
  testID?: string;
}

/** A field that opens a picker (a sheet, a calendar) and shows what was picked. */
export function ChoiceBox({ text, placeholder, icon, leading, onPress, narrow, style, textStyle, name, testID }: ChoiceBoxProps) {
  return (
    <Pressable
      style={[fieldBoxStyles.box, styles.choice, narrow && styles.narrow, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? name : undefined}
      testID={testID}
    >
      {leading}
      <Text
        style={[styles.text, textStyle, placeholder && styles.hint, leading ? styles.afterLeading : null]}
        numberOfLines={1}
        {...(placeholder ? paletteMark('hint') : {})}
      >
        {text}
      </Text>
      {icon}
    </Pressable>
  );
}

/** The bordered box of a form field, shared by text fields written without `ValidatedInput`. */
export const fieldBoxStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    paddingHorizontal: 5,
    height: designHeight(40),
    color: AppColors.headerText,
    fontFamily: Arial,
  },
});

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  narrow: { width: designWidth(62), marginRight: 4 },
  text: { flexShrink: 1, color: AppColors.headerText, fontFamily: Arial, fontSize: designWidth(11) },
  hint: { color: AppColors.placeholderColor },
  afterLeading: { flex: 1, marginLeft: 8 },
});
