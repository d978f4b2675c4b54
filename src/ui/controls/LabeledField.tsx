import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, Arial, ViewSizeByHeight, designWidth } from '@/ui/theme';

export interface LabeledFieldProps {
  /** The bold label above the content. */
  label?: string;
  /** Laid over the label's look. */
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the content row's look. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The whole block's look. */
  style?: StyleProp<ViewStyle>;
  /** Shown side by side under the label. */
  children?: ReactNode;
  /** The block's test id; the content row gets `${testID}-content`. */
  testID?: string;
}

/** A bold label above a row of content. */
export function LabeledField({ label, labelStyle, contentStyle, style, children, testID }: LabeledFieldProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={[styles.content, contentStyle]} testID={testID ? `${testID}-content` : undefined}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: AppColors.headerText,
    fontFamily: Arial,
    fontWeight: 'bold',
    fontSize: designWidth(13),
    marginBottom: ViewSizeByHeight(1),
  },
  content: { flexDirection: 'row' },
});
