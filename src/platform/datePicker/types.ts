import type { ComponentType, ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/**
 * The colours and face of what the picker draws itself (the sheet and its two buttons on iOS
 * and the web); the system dialog of Android keeps the system's own look.
 */
export interface DatePickerLook {
  sheetColor: ColorValue;
  /** The cancel button's text. */
  textColor: ColorValue;
  /** The confirm button's text. */
  confirmColor: ColorValue;
  /** The confirm button's text while the shown day cannot be confirmed. */
  disabledColor: ColorValue;
  fontFamily?: string;
}

/** What the frame of the picker's sheet takes. */
export interface PickerWindowProps {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/** What every date picker of the app takes, on phones and on the web alike. */
export interface DatePickerProps {
  /** Whether the picker is open. */
  visible: boolean;
  /** The day shown when the picker opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Receives the picked day; the caller closes the picker. */
  onConfirm: (date: Date) => void;
  /** The picker was closed without a day; the caller closes it. */
  onCancel: () => void;
  /** Labels of the two buttons where the picker draws its own (iOS, web). */
  confirmText?: string;
  cancelText?: string;
  look: DatePickerLook;
  /**
   * The window the sheet opens in (iOS, web), so the app's own boxes can show above it; a plain
   * transparent modal without one.
   */
  frame?: ComponentType<PickerWindowProps>;
  testID?: string;
}

export const DEFAULT_CONFIRM_TEXT = 'Seç';
export const DEFAULT_CANCEL_TEXT = 'Geri';
