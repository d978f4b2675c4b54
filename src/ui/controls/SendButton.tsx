import { AppColors } from '@/ui/theme';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

export interface SendButtonProps extends Omit<ThemedButtonProps, 'onPress' | 'orange'> {
  onPress: () => void;
  /** The form is complete and nothing is being sent: the button takes its colour and works. */
  enabled: boolean;
  /** The colour while enabled; grey while not. */
  color?: string;
  /** The colour while not enabled, instead of grey. */
  disabledColor?: string;
}

/** The button that sends a form: grey and inert until the form may be sent. */
export function SendButton({
  onPress,
  enabled,
  color = AppColors.generalOrange,
  disabledColor = AppColors.placeholderColor,
  style,
  ...rest
}: SendButtonProps) {
  return (
    <ThemedButton {...rest} onPress={enabled ? onPress : undefined} style={[style, { backgroundColor: enabled ? color : disabledColor }]} />
  );
}
