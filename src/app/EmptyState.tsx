import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedButton, type ThemedButtonProps } from '@/ui/controls';
import { textStyles } from '@/ui/theme';

export interface EmptyStateProps {
  /** The drawing above the text. */
  drawing: ReactNode;
  text: string;
  /** The way on from an empty list (a new order, say), drawn as the orange push button. */
  button?: ThemedButtonProps;
  /** Drawn under the button: a second one. */
  children?: ReactNode;
  /** `fill` takes the rest of the list area and centres in it; `top` stands at its top. */
  preset?: 'fill' | 'top';
  /** The view's padding and spacing. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the box of the buttons (stretched across, say). */
  buttonsStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** What stands in an empty list's place: a drawing, a text and, where there is one, the way on. */
export function EmptyState({ drawing, text, button, children, preset = 'fill', style, textStyle, buttonsStyle, testID }: EmptyStateProps) {
  const hasButtons = button !== undefined || children !== undefined;
  return (
    <View style={[styles.view, preset === 'fill' && styles.fill, style]} testID={testID}>
      {drawing}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {hasButtons ? (
        <View style={buttonsStyle}>
          {button ? <ThemedButton orange {...button} /> : null}
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  text: { ...textStyles.title, textAlign: 'center' },
});
