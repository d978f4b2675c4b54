import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SendButton, TOUCH_TARGET } from '../../ui/controls';
import { AppColors, Arial, byHeight, byWidth } from '../../ui/theme';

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.window} testID={testID}>
          <View style={styles.top}>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.close} testID={`${testID}-close`}>
              <Text style={styles.closeText}>X</Text>
            </Pressable>
          </View>
          {children}
          <SendButton text="Göndər" onPress={onSend} enabled={canSend} style={styles.send} testID={`${testID}-send`} />
        </View>
      </View>
    </Modal>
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
  title: { fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 14), color: AppColors.headerText },
  // A touch area of its own size round the small "X" (hit slop does nothing in a browser),
  // standing out over the window's padding so the "X" stays where it was.
  close: {
    position: 'absolute',
    right: -(TOUCH_TARGET - 12) / 2,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: Arial, fontWeight: 'bold', fontSize: byWidth(320, 14), color: AppColors.headerText },
  field: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, height: byHeight(640, 38), marginBottom: 10, fontFamily: Arial, color: AppColors.black },
  send: { marginTop: 6 },
});
