import type { ComponentType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerLook, PickerWindowProps } from './types';

interface DatePickerSheetProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** False while the shown day cannot be confirmed (web: an empty or out-of-range input). */
  canConfirm?: boolean;
  look: DatePickerLook;
  frame?: ComponentType<PickerWindowProps>;
  testID?: string;
  children: ReactNode;
}

function PlainWindow({ visible, onRequestClose, children }: PickerWindowProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

/** The sheet around a picker that has no dialog of its own: the picker, cancel and confirm. */
export function DatePickerSheet({
  visible,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  canConfirm = true,
  look,
  frame: Frame = PlainWindow,
  testID,
  children,
}: DatePickerSheetProps) {
  return (
    <Frame visible={visible} onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText} testID={testID && `${testID}-backdrop`}>
        <Pressable style={[styles.sheet, { backgroundColor: look.sheetColor }]} onPress={() => undefined} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID={testID && `${testID}-cancel`}>
              <Text style={[styles.cancel, { fontFamily: look.fontFamily, color: look.textColor }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={canConfirm ? onConfirm : undefined}
              disabled={!canConfirm}
              style={styles.button}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              testID={testID && `${testID}-confirm`}
            >
              <Text style={[styles.confirm, { fontFamily: look.fontFamily, color: canConfirm ? look.confirmColor : look.disabledColor }]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Frame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderRadius: 10, padding: 16, minWidth: 280, maxWidth: '92%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  cancel: { fontSize: 16 },
  confirm: { fontSize: 16, fontWeight: 'bold' },
});
