import type { TextNamespace } from '@/i18n/types';

const register: TextNamespace = {
  registration: 'Registration',
  name: 'Name',
  surname: 'Surname',
  phone: 'Phone Number',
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
  haveAccount: 'Do you have an account? ',
  enter_name_correctly: 'Enter your name correctly',
  enter_surname_correctly: 'Enter your surname correctly',
  enter_email_correctly: 'Enter your E-mail correctly',
  passwordRequirement: 'Your password must be at least 8 characters long',
};

export default register;
