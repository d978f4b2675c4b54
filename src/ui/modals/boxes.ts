import { pictures } from '../../assets/image';
import type { AppDispatch } from '../../state/store';
import type { BoxClosing } from '../../state/types';
import { closeStandardModal, openStandardModal, REPEAT_LABEL } from './StandardModal';

export interface FailureBoxOptions {
  /** Runs however the box is closed (by default it only closes). */
  onClose?: () => void;
  /** Runs when the box's button closes it, as well as `onClose` (a failed load's retry). */
  onButton?: () => void;
  /** The button's label instead of the translated "try again". */
  label?: string;
}

/**
 * The failure box: the failure picture, the text, the title when one is given (the box shows
 * a title only when it differs from the text) and the translated "try again" button, or the
 * button `label` (a translated text) when given. `onClose`, when given, runs however the box is closed.
 */
export function showFailureBox(dispatch: AppDispatch, text: string, title?: string, { onClose, onButton, label = REPEAT_LABEL }: FailureBoxOptions = {}): void {
  const closed = (closing?: BoxClosing) => {
    if (onClose) onClose();
    else closeStandardModal(dispatch);
    if (closing === 'button') onButton?.();
  };
  openStandardModal(dispatch, closed, pictures.failure, text, title ?? text, label);
}

/**
 * The success box: the success picture, the text and a title when one is given; `onClose`
 * runs however the box is closed.
 */
export function showSuccessBox(dispatch: AppDispatch, text: string, onClose: () => void, label: string, title?: string): void {
  openStandardModal(dispatch, onClose, pictures.success, text, title ?? text, label);
}
