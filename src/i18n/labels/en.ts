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
  moreActions: 'More actions',
};

export default en;
