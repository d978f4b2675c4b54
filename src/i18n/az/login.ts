import type { TextNamespace } from '@/i18n/types';

const login: TextNamespace = {
  email: 'E-poçt',
  password: 'Şifrə',
  forgotPassword: 'Şifrəni unutmusunuz?',
  entry: 'Daxil ol',
  emailErrorText: 'E-poçtunuzu düzgün daxil edin',
  passwordErrorText: 'Şifrəniz ən azı 8 simvoldan ibarət olmalıdır',
  donthaveAccount: 'Hesabınız yoxdur?',
  error: 'Xəta',
  signUp: 'Qeydiyyatdan keçin',
  again: 'Yenidən cəhd edin',
  enter: 'Giriş',
  wrongCredentials: 'Daxil etdiyiniz məlumatlar yanlışdır',
};

export default login;
