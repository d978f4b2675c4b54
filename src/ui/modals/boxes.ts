import { pictures } from '../../assets/image';
import type { AppDispatch } from '../../state/store';
import { closeStandardModal, openStandardModal, REPEAT_LABEL } from './StandardModal';

/**
 * The failure box: the failure picture, the text, the title when one is given (the box shows
 * a title only when it differs from the text) and the translated "try again" button.
 * `onClose`, when given, runs however the box is closed.
 */
export function showFailureBox(dispatch: AppDispatch, text: string, title?: string, onClose?: () => void): void {
  openStandardModal(dispatch, onClose ?? (() => closeStandardModal(dispatch)), pictures.failure, text, title ?? text, REPEAT_LABEL);
}

/**
 * The success box: the success picture, the text and a title when one is given; `onClose`
 * runs however the box is closed.
 */
export function showSuccessBox(dispatch: AppDispatch, text: string, onClose: () => void, label: string, title?: string): void {
  openStandardModal(dispatch, onClose, pictures.success, text, title ?? text, label);
}
