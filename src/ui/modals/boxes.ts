import { pictures } from '@/assets/image';
import type { AppDispatch } from '@/state/store';
import type { BoxClosing } from '@/state/types';
import { openBTNModal } from './BTNsModal';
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
export function showFailureBox(
  dispatch: AppDispatch,
  text: string,
  title?: string,
  { onClose, onButton, label = REPEAT_LABEL }: FailureBoxOptions = {},
): void {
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

export interface Question {
  text: string;
  /** Shown above the text when given. */
  title?: string;
  /** The buttons' labels (translated texts). */
  yes: string;
  no: string;
  onYes: () => void;
  onNo?: () => void;
  /** The "no" button stands first. */
  noFirst?: boolean;
}

/**
 * The question box: the question picture, the text and two buttons; each button closes it
 * after its own action, and closing it without a button only closes it.
 */
export function askQuestion(dispatch: AppDispatch, { text, title = '', yes, no, onYes, onNo, noFirst = false }: Question): void {
  const [first, second] = noFirst
    ? [
        { label: no, action: onNo },
        { label: yes, action: onYes },
      ]
    : [
        { label: yes, action: onYes },
        { label: no, action: onNo },
      ];
  openBTNModal(dispatch, null, pictures.question, text, title, first.label, second.label, first.action, second.action);
}
