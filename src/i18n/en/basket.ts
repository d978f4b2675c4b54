import type { TextNamespace } from '../types';

const basket: TextNamespace = {
  basket: 'Basket',
  orderTry: 'Place the order',
  basketEmpty: 'Your basket is empty',
  finalAmount: 'Final amount',
  selectAll: 'Select all',
};

export default basket;
