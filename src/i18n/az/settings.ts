import type { TextNamespace } from '@/i18n/types';

const settings: TextNamespace = {
  updateImg: 'Şəkli dəyiş',
  formatImg: 'Yalnız PNG və JPG formatında yükləyin',
  name: 'Ad',
  surname: 'Soyad',
  phone: 'Telefon nömrəsi',
  save: 'Yadda saxla',
  back: 'Geri',
  deleteImg: 'Şəkli sil',
  registration: 'Qeydiyyat',
  dateOfBirth: 'Doğum tarixi',
  lang: 'Dil',
  langSelect: 'Dil seçimi',
  address: 'Ünvan',
  registerAddress: 'Qeydiyyat ünvanınız',
  document: 'Sənədin nömrəsi',
  fin: 'FİN kod',
  gender: 'Cinsiyyət',
  man: 'Kişi',
  woman: 'Qadın',
  password: 'Şifrə',
  agreement: 'Üzvlük müqaviləsini oxudum və razıyam*',
  haveAccount: 'Hesabınız var?',
};

export default settings;
