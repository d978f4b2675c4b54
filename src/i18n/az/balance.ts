import type { TextNamespace } from '@/i18n/types';

// eManatNtfText is followed directly by the customer code, hence its blank.
const balance: TextNamespace = {
  balance: 'Balans',
  carryBalance: 'Daşınma balansı',
  transactions: 'Əməliyyatlar tarixçəsi',
  attention: 'DİQQƏT!',
  id: 'ID',
  date: 'Tarix',
  amount: 'Məbləğ',
  payType: 'Ödəniş növü',
  balanceInc: 'Balansı artır',
  addPrice: 'Məbləği daxil edin',
  paymentError: 'Ödənişin balansa əlavə edilməsi zamanı xəta baş verdi',
  selectCurrency: 'Valyutanı seçin',
  eManatNtfText:
    "E-manat vasitəsilə ödəniş etmək üçün 'Kargo və Nəqliyyat' bölməsindən 'Tarvelo'-ni seçirsiniz. Müştəri kodunuzu daxil edin. ",
  addCustoms: 'Bir ay ərzində dəyəri 300$-dan çox olan idxal mallarına əlavə gömrük rüsumu tətbiq olunur.',
  balanceText: 'Balansınız',
  status: 'Status',
  balanceOpDesc: 'Balans əməliyyatları',
  payPackages: 'Bağlamaların ödənişi',
};

export default balance;
