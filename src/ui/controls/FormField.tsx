import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { textStyles } from '@/ui/theme';

export interface FormFieldProps {
  /** The bold label above the field. */
  label: string;
  /** The block's own look (a flex share beside another field, a margin). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}

/** A form field: its label above whatever input the form puts under it. */
export function FormField({ label, style, labelStyle, children, testID }: FormFieldProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={[textStyles.label, styles.label, labelStyle]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
});
