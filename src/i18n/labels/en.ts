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
  chooseWeightUnit: 'Choose the weight unit',
  weightRefused: 'Type a number above 0, like 2, 1.5 or 0,5, without blanks',
  sizeRefused: 'Type a number, like 30 or 12.5, without blanks',
};

export default en;
