import type { TextNamespace } from '@/i18n/types';

const settings: TextNamespace = {
  updateImg: 'Change the picture',
  formatImg: 'Download in PNG and JPG format only',
  name: 'Name',
  surname: 'Surname',
  phone: 'Phone Number',
  save: 'Save',
  back: 'Back',
  deleteImg: 'Delete the picture',
  registration: 'Registration',
  dateOfBirth: 'Date of birth',
  lang: 'Language',
  langSelect: 'Language Selection',
  address: 'Address',
  registerAddress: 'Your registered address',
  document: 'Document number',
  fin: 'Fin code',
  gender: 'Gender',
  man: 'Male',
  woman: 'Female',
  password: 'Password',
  agreement: 'I have read and agree to the Membership Agreement*',
  haveAccount: 'Do you have an account?',
};

export default settings;
