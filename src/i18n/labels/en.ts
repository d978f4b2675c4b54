import type { LabelTable } from './types';

/** Names a screen reader speaks for buttons that show only a drawing, and the kit's own notices, in English. */
const en: LabelTable = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  notifications: 'Notifications',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  close: 'Close',
  back: 'Back',
  profile: 'Profile',
  loading: 'Loading',
  language: 'Language',
  moreActions: 'More actions',
  dateConfirm: 'Select',
  dateCancel: 'Cancel',
  noMatches: 'Nothing found',
  remove: 'Remove',
  // The kit's own notices, which the text tables have no words for.
  loadFailed: 'Could not load this information.',
  refreshFailed: 'Could not refresh this information; showing what was loaded before.',
  outcomeUnknown: 'We could not confirm whether your request went through. Check the latest state before sending it again.',
  chooseWeightUnit: 'Choose the weight unit',
  weightRefused: 'Type a number above 0, like 2, 1.5 or 0,5, without blanks',
  sizeRefused: 'Type a number, like 30 or 12.5, without blanks',
  // The payment page, when the back-end did not tell a payment's outcome.
  paymentOutcomeUnknown: 'The outcome of the payment could not be learned.',
};

export default en;
