import { pictures } from '../../assets/image';
import type { AppDispatch } from '../../state/store';
import { closeStandardModal, openStandardModal, REPEAT_LABEL } from './StandardModal';

export interface FailureBoxOptions {
  /** Runs however the box is closed (by default it only closes). */
  onClose?: () => void;
  /** The button's label instead of the translated "try again". */
  label?: string;
}

/**
 * The failure box: the failure picture, the text, the title when one is given (the box shows
 * a title only when it differs from the text) and the translated "try again" button, or the
 * button `label` (a translated text) when given. `onClose`, when given, runs however the box is closed.
 */
export function showFailureBox(dispatch: AppDispatch, text: string, title?: string, { onClose, label = REPEAT_LABEL }: FailureBoxOptions = {}): void {
  openStandardModal(dispatch, onClose ?? (() => closeStandardModal(dispatch)), pictures.failure, text, title ?? text, label);
}

/**
 * The success box: the success picture, the text and a title when one is given; `onClose`
 * runs however the box is closed.
 */
export function showSuccessBox(dispatch: AppDispatch, text: string, onClose: () => void, label: string, title?: string): void {
  openStandardModal(dispatch, onClose, pictures.success, text, title ?? text, label);
}
