import type { TextNamespace } from '@/i18n/types';

const basket: TextNamespace = {
  basket: 'Səbət',
  orderTry: 'Sifarişi rəsmiləşdir',
  basketEmpty: 'Səbətiniz boşdur',
  finalAmount: 'Yekun məbləğ',
  selectAll: 'Hamısını seç',
};

export default basket;
