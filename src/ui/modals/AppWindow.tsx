import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { openWindow, useTopWindow, useWindowBoxes } from './openWindows';
import { closeTopBox } from './useBoxDismissal';

export interface AppWindowProps {
  visible: boolean;
  /** The hardware back button and the browser's Escape key, unless a box is up in the window. */
  onRequestClose: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  /** Android: the window reaches under the status bar. */
  statusBarTranslucent?: boolean;
  children: ReactNode;
}

const CoveredByBox = createContext(false);

/**
 * Whether a message box is up inside the window around the caller. A window's content that
 * holds the screen reader (aria-modal) lets go of it meanwhile, or the box, drawn beside the
 * content, would be hidden from VoiceOver.
 */
export const useCoveredByBox = (): boolean => useContext(CoveredByBox);

/**
 * Every window and sheet of ours opens in this one: a transparent modal that, while it is the top
 * open window, also draws the message boxes, so a box opened over it shows above it. The back
 * button (Escape on the web) closes such a box first, as it does over a screen.
 */
export function AppWindow({ visible, onRequestClose, animationType = 'fade', statusBarTranslucent, children }: AppWindowProps) {
  const [self] = useState(() => Symbol('window'));
  useLayoutEffect(() => (visible ? openWindow(self) : undefined), [visible, self]);
  const { boxes, up } = useWindowBoxes();
  const drawsBoxes = useTopWindow() === self && visible;
  const requestClose = () => {
    if (!closeTopBox()) onRequestClose();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={requestClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      <CoveredByBox.Provider value={drawsBoxes && up}>{children}</CoveredByBox.Provider>
      {drawsBoxes ? boxes : null}
    </Modal>
  );
}
