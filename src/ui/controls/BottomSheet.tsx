import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppWindow, useCoveredByBox } from '@/ui/modals/AppWindow';
import { AppColors, Arial, WINDOW_HEIGHT, designHeight } from '@/ui/theme';
import { CloseIcon } from './icons';
import { IconButton } from './IconButton';
import { nativeDriver } from './useReplay';

const SLIDE_MS = 250;

/** Sheets never grow past the starting window height less 100 units. */
const SHEET_MAX_HEIGHT = WINDOW_HEIGHT - 100;

interface BottomSheetProps {
  visible: boolean;
  /** The hardware back button (and the browser's Escape key). */
  onRequestClose: () => void;
  /** A touch on the dimmed area above the sheet. */
  onTouchOutside?: () => void;
  /** Tallest the sheet may grow; its content scrolls inside. */
  maxHeight?: number;
  testID: string;
  children: ReactNode;
}

/**
 * The sheets' common frame: the screen dims, the sheet slides up from the bottom, the dimmed
 * area above it is the touch-outside area. Sliding uses Animated so it also runs in the browser.
 */
export function BottomSheet({ visible, onRequestClose, onTouchOutside, maxHeight = SHEET_MAX_HEIGHT, testID, children }: BottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(WINDOW_HEIGHT);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver() });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <AppWindow visible={visible} onRequestClose={onRequestClose} statusBarTranslucent>
      <SheetScreen testID={testID}>
        <Pressable style={styles.outside} onPress={onTouchOutside} testID={`${testID}-outside`} accessible={false} />
        <Animated.View style={[styles.sheet, { maxHeight, transform: [{ translateY: offset }] }]}>{children}</Animated.View>
      </SheetScreen>
    </AppWindow>
  );
}

/** The dimmed screen of a sheet: a dialog that holds the screen reader, unless a box is up above it. */
function SheetScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const covered = useCoveredByBox();
  return (
    <View style={styles.screen} role="dialog" aria-modal={!covered} testID={testID}>
      {children}
    </View>
  );
}

interface SheetTitleProps {
  title?: string;
  /** Shows the close cross at the right of the title. */
  onClose?: () => void;
  testID: string;
}

/** The title row of a sheet, with the close cross when asked for. */
export function SheetTitle({ title, onClose, testID }: SheetTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {onClose ? (
        <IconButton label="close" onPress={onClose} drawnSize={22} testID={`${testID}-close`}>
          <CloseIcon />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { flex: 1, color: AppColors.headerText, fontFamily: Arial, fontWeight: 'bold', fontSize: designHeight(16) },
});
