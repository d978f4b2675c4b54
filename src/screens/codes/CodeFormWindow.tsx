import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton, SendButton } from '@/ui/controls';
import { AppWindow } from '@/ui/modals/AppWindow';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';

export interface CodeFormWindowProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSend: () => void;
  /** The form may be sent: its fields hold something and nothing is being sent. */
  canSend: boolean;
  testID: string;
  children: ReactNode;
}

/** The small window in which a code is typed: a title, "X" to close, the fields and "Göndər". */
export function CodeFormWindow({ visible, title, onClose, onSend, canSend, testID, children }: CodeFormWindowProps) {
  return (
    <AppWindow visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.window} testID={testID}>
          <View style={styles.top}>
            <Text style={styles.title}>{title}</Text>
            <IconButton label="close" onPress={onClose} drawnSize={20} style={styles.close} testID={`${testID}-close`}>
              <Text style={styles.closeText}>X</Text>
            </IconButton>
          </View>
          {children}
          <SendButton text="Göndər" onPress={onSend} enabled={canSend} style={styles.send} testID={`${testID}-send`} />
        </View>
      </View>
    </AppWindow>
  );
}

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** A field of the code window: its thin border turns red while it has the focus. */
export function CodeField({ value, onChangeText, placeholder, testID }: CodeFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#00000080"
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, webNoRing, { borderColor: focused ? AppColors.redDark : AppColors.black }]}
      testID={testID}
    />
  );
}

/**
 * The browser draws its own focus ring round a focused field, over the red border that marks
 * the focus here; the border alone shows it.
 */
const webNoRing = Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : null;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  window: { width: '80%', backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { ...textStyles.cardTitle, fontSize: designWidth(14) },
  close: { position: 'absolute', right: 0 },
  closeText: { ...textStyles.cardTitle, fontSize: designWidth(14) },
  // A field's text keeps the platform's 14.
  field: {
    ...textStyles.value,
    fontSize: 14,
    color: AppColors.black,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: designHeight(38),
    marginBottom: 10,
  },
  send: { marginTop: 6 },
});
