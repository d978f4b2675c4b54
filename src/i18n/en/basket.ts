import type { TextNamespace } from '@/i18n/types';

const basket: TextNamespace = {
  basket: 'Basket',
  orderTry: 'Place the order',
  basketEmpty: 'Your basket is empty',
  finalAmount: 'Final amount',
  selectAll: 'Select all',
};

export default basket;
