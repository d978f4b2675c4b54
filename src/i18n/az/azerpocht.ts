import type { TextNamespace } from '@/i18n/types';

const azerpocht: TextNamespace = {
  mail: 'Azərpoçt',
  mailOrder: 'Azərpoçt sifarişi',
  newPocht: 'Yeni poçt sifarişi əlavə et ',
  noOrder: 'Sifarişiniz yoxdur',
  index: 'Poçt indeksi',
  selectParcel: 'Bağlamanızı seçin',
  close: 'Seç',
  lookForPackage: 'Bağlamanı axtar',
  selectAll: 'Hamısını seç',
  cancel: 'Ləğv et',
  selectCity: 'Şəhəri seçin',
  parcel: 'Bağlama',
  city: 'Şəhər',
  address: 'Ünvan',
  note: 'Qeyd',
  urgent: 'Təcili',
  addCourier: 'Poçt sifarişi əlavə et',
  price: 'Qiymət',
  status: 'Status',
  operation: 'Əməliyyat',
  date: 'Tarix',
};

export default azerpocht;
