import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLabels } from '@/i18n/labels';
import type { BoxDismissal } from './useBoxDismissal';

interface Props {
  dismissal: BoxDismissal;
  boxStyle: ViewStyle;
  testID: string;
  children: ReactNode;
}

/**
 * A message box centred over a dimmed backdrop, drawn over everything laid out before it.
 * Tapping the backdrop or swiping the box closes it after the closing animation. The box is
 * announced as a dialog that holds the screen reader until it closes.
 */
export function BoxFrame({ dismissal, boxStyle, testID, children }: Props) {
  const { shown, drag, swipe, closeAnimated } = dismissal;
  const labels = useLabels();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeAnimated}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={labels('close')}
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          {...swipe.panHandlers}
          role="dialog"
          aria-modal
          style={[styles.box, boxStyle, { opacity: shown, transform: drag.getTranslateTransform() }]}
          testID={`${testID}-box`}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
});
