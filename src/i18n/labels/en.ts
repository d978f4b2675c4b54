import type { LabelTable } from './types';

/** Names a screen reader speaks for buttons that show only a drawing, in English. */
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
  // The payment page, when the back-end did not tell a payment's outcome.
  paymentOutcomeUnknown: 'The outcome of the payment could not be learned.',
};

export default en;
