import type { TextNamespace } from '@/i18n/types';

const register: TextNamespace = {
  registration: 'Qeydiyyat',
  name: 'Ad',
  surname: 'Soyad',
  phone: 'Telefon nömrəsi',
  dateOfBirth: 'Doğum tarixi',
  lang: 'Dil',
  langSelect: 'Dil seçimi',
  address: 'Ünvan',
  registerAddress: 'Qeydiyyat ünvanınız',
  document: 'Sənədin nömrəsi',
  fin: 'FİN kod',
  gender: 'Cinsiyyət:',
  man: 'Kişi',
  woman: 'Qadın',
  password: 'Şifrə',
  agreement: 'Üzvlük müqaviləsini oxudum və razıyam*',
  haveAccount: 'Hesabınız var? ',
  enter_name_correctly: 'Adınızı düzgün daxil edin',
  enter_surname_correctly: 'Soyadınızı düzgün daxil edin',
  enter_email_correctly: 'E-poçtunuzu düzgün daxil edin',
  passwordRequirement: 'Şifrəniz ən azı 8 simvoldan ibarət olmalıdır',
};

export default register;
